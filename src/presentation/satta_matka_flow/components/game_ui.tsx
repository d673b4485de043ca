import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { format } from 'date-fns';
import { tr } from '@/infrastructure/local/translate';
import { actsOncePerTapSeries } from '@/infrastructure/navigation/tap_guard';
import { Medallion } from '@/infrastructure/theme/ornate/ornate_ui';
import {
  boldTextStyleExo,
  dimen11,
  dimen12,
  dimen13,
  dimen15,
  extraBoldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { EntryHint } from '@/infrastructure/utilities/entry_hint';
import {
  asciiDigits,
  refusalText,
  useEnterKey,
  useFieldEntry,
  type Refusal,
} from '@/infrastructure/utilities/field_entry';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { digitsOnly } from './digit_input';
import './game_ui.css';

// The id of the form row's visible label, so the row's input is named by what the player reads.
const RowLabelId = createContext<string | undefined>(undefined);

/** A focus handle: the input it is attached to. */
export type FocusHandle = Ref<HTMLInputElement>;

/** The box look of every bet-form input: white, rounded, a faint dark-green border. */
export function gameBoxDecoration({ radius = 14 }: { radius?: number } = {}): CSSProperties {
  return {
    background: 'var(--white)',
    borderRadius: radius,
    border: '1.2px solid rgb(var(--primary-green-rgb) / 20%)',
  };
}

/**
 * A label translated as written when the table has it ("Enter Red Jodi:"), else without its
 * trailing ":", which is put back after the translation.
 */
export function trLabel(label: string): string {
  const whole = tr(label);
  if (whole !== label) return whole;
  const t = label.trimEnd();
  return t.endsWith(':') ? tr(t.slice(0, -1).trim()) + ':' : whole;
}

/** The mint page behind every bet screen. */
export function GameBackground({ children }: { children: ReactNode }) {
  return <div className="game-background">{children}</div>;
}

/** One figure of the bottom bar: a small label over its value. */
export const GameBottomStat = observer(function GameBottomStat({
  label,
  value,
}: {
  label: string;
  value: string;
}) {
  return (
    <div className="game-bottom-stat">
      <span
        className="game-bottom-stat__label"
        style={boldTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen11 })}
      >
        {tr(label)}
      </span>
      <span
        className="game-bottom-stat__value"
        style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen15 })}
      >
        {value}
      </span>
    </div>
  );
});

/** True when the bid count text reads as a number above 0 (Submit is then drawn lit). */
export function hasBids(bidCountText: string): boolean {
  const n = Number.parseInt(bidCountText, 10);
  return Number.isFinite(n) && n > 0;
}

/** "Bids" and "Points" and Submit; Submit always runs `onSubmit`, it is only dimmed without bids. */
export const GameBottomBar = observer(function GameBottomBar({
  bidCountText,
  pointsText,
  onSubmit,
}: {
  bidCountText: string;
  pointsText: string;
  onSubmit: () => void;
}) {
  const lit = hasBids(bidCountText);
  return (
    <div className="game-bottom-bar">
      <div className="game-bottom-bar__stats">
        <GameBottomStat label="Bids" value={bidCountText} />
        <span className="game-bottom-bar__divider" aria-hidden="true" />
        <GameBottomStat label="Points" value={pointsText} />
      </div>
      <button
        type="button"
        className={'game-submit' + (lit ? ' game-submit--lit' : '')}
        style={boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen15 })}
        onClick={onSubmit}
        {...actsOncePerTapSeries}
      >
        {tr('Submit')}
      </button>
    </div>
  );
});

export interface GameInputBoxProps {
  buffer: TextEditingController;
  hint: string;
  maxLength: number;
  focusHandle?: FocusHandle;
  /** Runs after every edit by the player that changes the text. */
  onChanged?: (text: string) => void;
  /** Accessible name when no visible label names the box. */
  label?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Says why a bet field refused an edit. */
function digitsRefusal(next: string, maxLength: number): Refusal | undefined {
  if (!/^[0-9]*$/.test(next)) return { hint: 'Digits 0–9 only' };
  if (next.length > maxLength)
    return maxLength === 1 ? { hint: 'One digit only' } : { hint: 'At most {n} digits', count: maxLength };
  return undefined;
}

/** The bare digits-only text input of the bet forms, on the numeric keypad. */
export const DigitsInput = observer(function DigitsInput({
  buffer,
  hint,
  maxLength,
  focusHandle,
  onChanged,
  label,
  onFocus,
  onBlur,
  className,
  style,
  showsRefusal = true,
}: GameInputBoxProps & {
  className?: string;
  style?: CSSProperties;
  /** False for an unseen stand-in, which has no room to say anything. */
  showsRefusal?: boolean;
}) {
  const rowLabel = useContext(RowLabelId);
  const entry = useFieldEntry(
    buffer.text,
    (previous, typed) => {
      // the digits of any script count as 0-9
      const next = asciiDigits(typed);
      return digitsRefusal(next, maxLength) ?? digitsOnly(next, maxLength, previous);
    },
    (text) => {
      buffer.setText(text);
      onChanged?.(text);
    },
  );
  const enterKey = useEnterKey();
  const bindRef = entry.ref;
  const ref = useCallback(
    (el: HTMLInputElement | null) => {
      bindRef(el);
      if (typeof focusHandle === 'function') focusHandle(el);
      else if (focusHandle) focusHandle.current = el;
    },
    [bindRef, focusHandle],
  );
  const input = (
    <input
      ref={ref}
      className={className}
      style={style}
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="off"
      placeholder={tr(hint)}
      aria-label={label ?? (rowLabel ? undefined : tr(hint))}
      aria-labelledby={label ? undefined : rowLabel}
      {...entry.props}
      enterKeyHint={enterKey.enterKeyHint}
      onKeyDown={enterKey.onKeyDown}
      onFocus={(e) => {
        enterKey.onFocus(e);
        onFocus?.();
      }}
      onBlur={() => {
        entry.props.onBlur();
        onBlur?.();
      }}
    />
  );
  if (!showsRefusal) return input;
  return (
    <>
      {input}
      <EntryHint
        className="game-entry-hint"
        text={entry.refusal && refusalText(entry.refusal, tr)}
        serial={entry.refusalId}
      />
    </>
  );
});

/** The boxed digits-only input, 48 high; a tap anywhere in the box reaches the input. */
export const GameInputBox = observer(function GameInputBox(props: GameInputBoxProps) {
  return (
    <label className="game-input-box" style={gameBoxDecoration()}>
      <DigitsInput
        {...props}
        className="game-input-box__input"
        style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen12 })}
      />
    </label>
  );
});

/** A label on the left half, its input on the right half. */
export function GameFormRow({ label, children }: { label: string; children: ReactNode }) {
  const labelId = useId();
  return (
    <div className="game-form-row">
      <span
        id={labelId}
        className="game-form-row__label"
        style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen12 })}
      >
        {trLabel(label)}
      </span>
      <div className="game-form-row__input">
        <RowLabelId.Provider value={labelId}>{children}</RowLabelId.Provider>
      </div>
    </div>
  );
}

function AddIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
    >
      <path d="M12 5v14M5 12h14" />
    </svg>
  );
}

function DeleteIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="var(--red)"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v6M13.5 10.5v6" />
    </svg>
  );
}

function CalendarIcon() {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="var(--primary-green)"
      strokeWidth="2"
      strokeLinecap="round"
    >
      <rect x="4" y="5.5" width="16" height="14" rx="2.5" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    </svg>
  );
}

/** The full-width "Add Bid" button of the entry games. */
export function GameAddButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="game-add-button"
      style={boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen13 })}
      onClick={onTap}
    >
      <AddIcon />
      <span>{tr('Add Bid')}</span>
    </button>
  );
}

/** One line of a bet table: its cell texts and its delete action. */
export interface GameBetRow {
  readonly cells: readonly string[];
  readonly onDelete: () => void;
}

/** The entered bids: a header of the translated titles plus "Delete", then one line per row. */
export const GameBetTable = observer(function GameBetTable({
  columns,
  rows,
}: {
  columns: readonly string[];
  rows: readonly GameBetRow[];
}) {
  const headStyle = boldTextStyleExo({ color: 'var(--dark-gold)', fontSize: dimen11 });
  const cellStyle = boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen12 });
  return (
    <div className="game-bet-table" role="table">
      <div className="game-bet-table__head" role="row">
        {[...columns, 'Delete'].map((c) => (
          <span key={c} role="columnheader" style={headStyle}>
            {tr(c)}
          </span>
        ))}
      </div>
      {rows.map((row, i) => (
        <div key={i} className="game-bet-table__row" role="row">
          {row.cells.map((cell, j) => (
            <span key={j} role="cell" style={cellStyle}>
              {cell}
            </span>
          ))}
          <span role="cell">
            <button
              type="button"
              className="game-bet-table__delete"
              aria-label={tr('Delete')}
              onClick={row.onDelete}
            >
              <DeleteIcon />
            </button>
          </span>
        </div>
      ))}
    </div>
  );
});

/** The options that start with the trimmed text, in option order; none for an empty text. */
export function suggestionsFor(options: readonly string[], text: string): string[] {
  const t = text.trim();
  return t === '' ? [] : options.filter((o) => o.startsWith(t));
}

/**
 * A `GameInputBox` with the options that start with the typed text under it. Choosing one puts
 * it into the field without running `onChanged`.
 */
export const GameAutocompleteField = observer(function GameAutocompleteField({
  buffer,
  focusHandle,
  options,
  hint,
  maxLength,
  onChanged,
}: {
  buffer: TextEditingController;
  focusHandle?: FocusHandle;
  options: readonly string[];
  hint: string;
  maxLength: number;
  onChanged?: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  // The text whose list was closed by a choice; it reopens on the next edit.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const list = chosen === buffer.text ? [] : suggestionsFor(options, buffer.text);
  return (
    <div className="game-autocomplete">
      <GameInputBox
        buffer={buffer}
        hint={hint}
        maxLength={maxLength}
        focusHandle={focusHandle}
        onChanged={(t) => {
          setChosen(undefined);
          onChanged?.(t);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {focused && list.length > 0 && (
        <ul className="game-autocomplete__list" role="listbox" style={gameBoxDecoration()}>
          {list.map((o) => (
            <li key={o} role="option" aria-selected={false}>
              <button
                type="button"
                style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen12 })}
                // keeps the focus in the field while choosing
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  buffer.setText(o);
                  setChosen(o);
                }}
              >
                {o}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/** Today's local date as dd-MM-yyyy. */
export const todayText = (now: Date = new Date()) => format(now, 'dd-MM-yyyy');

/** Today's date in a box with a calendar medallion. */
export function GameDateBox() {
  return (
    <div className="game-date-box" style={gameBoxDecoration({ radius: 14 })}>
      <Medallion size={36} icon={<CalendarIcon />} />
      <span
        className="game-date-box__text"
        style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen12 })}
      >
        {todayText()}
      </span>
    </div>
  );
}

/** The date on the left half, the session control on the right half. */
export function GameDateSessionRow({ sessionControl }: { sessionControl: ReactNode }) {
  return (
    <div className="game-date-session-row">
      <GameDateBox />
      {sessionControl}
    </div>
  );
}

/** Children two per line, 12 apart both ways. */
export function GameTwoColumnWrap({ children }: { children: ReactNode }) {
  return <div className="game-two-column-wrap">{children}</div>;
}

/** A green pill with a label. */
export function GameDigitBadge({ label }: { label: string }) {
  return (
    <span className="game-digit-badge" style={boldTextStyleExo({ color: 'var(--white)', fontSize: dimen15 })}>
      {label}
    </span>
  );
}

/** One ank group of a panna screen: its badge, then its fields two per line. */
export function GamePanaGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="game-pana-group" aria-label={label}>
      <GameDigitBadge label={label} />
      <GameTwoColumnWrap>{children}</GameTwoColumnWrap>
    </section>
  );
}

/** A white full-width button with a gold outline. */
export function GameOutlineButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="game-outline-button"
      style={extraBoldTextStyleExo('var(--dark-gold)', dimen13)}
      onClick={onTap}
    >
      {tr(label)}
    </button>
  );
}
