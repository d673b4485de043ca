/*
 * Asks for a day within given bounds in a modal dialog. The dialog keeps the input's raw text as
 * its state and derives the picked day from it on each render; closing the dialog settles the
 * promise given to the caller.
 */
import { format, isAfter, isBefore, isValid, parse, startOfDay } from 'date-fns';
import { useState } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { boldTextStyleExo, dimen14, dimen16 } from '@/infrastructure/theme/text_styles';
import './guessings.css';

const ISO = 'yyyy-MM-dd';

/** The day a date input holds, when it lies within the bounds (days compared, not times). */
export function pickableDay(text: string, first: Date, last: Date): Date | undefined {
  // The text gives year, month and day only, so the result is local midnight of that day.
  const d = parse(text, ISO, new Date(0));
  // An empty input ends here, as it parses to an invalid date.
  if (!isValid(d)) return undefined;
  // Both bounds are included. With a first bound of 15:40, midnight of that same day would count
  // as too early if the bound were not cut to its start.
  if (isBefore(d, startOfDay(first)) || isAfter(d, startOfDay(last))) return undefined;
  return d;
}

function DatePicker({
  initial,
  first,
  last,
  close,
}: {
  initial: Date;
  first: Date;
  last: Date;
  close: (d?: Date) => void;
}) {
  const [text, setText] = useState(format(initial, ISO));
  // The input's min and max do not stop an out-of-range day from being typed, so OK stays disabled
  // until this gives a day.
  const picked = pickableDay(text, first, last);
  return (
    <div className="date-picker" role="dialog" aria-label={tr('PICK DATE')}>
      <div
        style={boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen16 })}
        className="date-picker__head"
      >
        {tr('PICK DATE')}
      </div>
      <input
        className="date-picker__input"
        type="date"
        aria-label={tr('PICK DATE')}
        value={text}
        min={format(first, ISO)}
        max={format(last, ISO)}
        onChange={(e) => setText(e.target.value)}
      />
      <div className="date-picker__actions">
        <button type="button" style={boldTextStyleExo({ fontSize: dimen14 })} onClick={() => close()}>
          {tr('Cancel')}
        </button>
        <button
          type="button"
          disabled={picked === undefined}
          style={boldTextStyleExo({ fontSize: dimen14 })}
          onClick={() => close(picked)}
        >
          {tr('OK')}
        </button>
      </div>
    </div>
  );
}

/** A modal date picker; resolves with the picked day, or undefined when cancelled. */
export function showDatePicker(opts: { initial: Date; first: Date; last: Date }): Promise<Date | undefined> {
  const handle = showDialog<Date>((close) => <DatePicker {...opts} close={close} />, { dismissible: true });
  // Cancel closes without a value, which reaches the caller as undefined.
  return handle.closed.then((v) => (v instanceof Date ? v : undefined));
}
