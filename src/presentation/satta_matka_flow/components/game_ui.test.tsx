/*
 * Checks the shared bet-form components and their digit, points and suggestion rules by rendering
 * them in a test DOM and acting as a player would, through keys, pastes and clicks. Fields write
 * into a TextEditingController and choosers into a MobX box, so most cases assert both what the
 * screen shows and what the buffer, box or callback received. Elements are found mostly by
 * accessible role and name, which makes those names part of the contract. Dialogs live in the
 * navigator's overlay list, which outlasts a single render and is emptied after each case. The
 * last case joins the fields to a real PointsMap and counts renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { observable } from 'mobx';
import { Profiler, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { PointsMap } from '../bet_frame/bet_storage';
import { digitsOnly, readPoints } from './digit_input';
import { GameAmountField } from './game_amount_field';
import { GameDigitPicker } from './game_digit_picker';
import { GameNumberTile, tileWidth } from './game_number_tile';
import { GameSessionRow } from './game_session_row';
import {
  GameAutocompleteField,
  GameBetTable,
  GameBottomBar,
  GameDateBox,
  GameFormRow,
  GameInputBox,
  suggestionsFor,
} from './game_ui';
import { sessionLabel, sessionOptions } from './open_close_btn';

// Vitest hoists this mock above the imports, so the components load with the stub. The marks show
// which text went through tr: "«Submit»" did, while a bare "127" is shown as given. Empty text
// stays empty, so an absent label still compares equal to ''.
vi.mock('@/infrastructure/local/translate', () => ({ tr: (s: string) => (s === '' ? '' : `«${s}»`) }));

// Runs after failing cases too, so a faked clock or a dialog left open cannot leak into the next
// case.
afterEach(() => {
  vi.useRealTimers();
  // Loops over a copy, because closing an overlay may change the list being walked.
  for (const o of [...navigator.overlays]) navigator.closeOverlay(o.id);
});

/**
 * "00" to "99", padded the same way as the labels of jodiSlots.
 */
const jodis = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

// digitsOnly guards each edit, while readPoints turns the finished text into a number. The first
// refuses a bad edit whole; the second answers 0 for text it cannot read exactly.
describe('digit input rules', () => {
  // Columns are the new text, the limit, the text before the edit and the text kept. "12a34" after
  // "7" gives "7", not "1234": nothing is filtered out of a bad edit. Spaces count as non-digits
  // here, so " 4-5 " is refused as well.
  it.each<[string, number | undefined, string, string]>([
    ['1234', undefined, '', '1234'],
    ['12a34', undefined, '', ''],
    ['12a34', 10, '7', '7'],
    ['12.5', 10, '7', '7'],
    ['-50', 10, '7', '7'],
    ['1e3', 10, '7', '7'],
    ['+50', 10, '7', '7'],
    ['12345678901', 10, '', ''],
    ['12345678901', 10, '500', '500'],
    ['1234567890', 10, '500', '1234567890'],
    [' 4-5 ', 2, '4', '4'],
    ['456', 2, '45', '45'],
    ['abc', 3, '', ''],
  ])('digitsOnly(%j, %s) after %j keeps %j', (text, max, previous, kept) => {
    expect(digitsOnly(text, max, previous)).toBe(kept);
  });

  // Leading zeros are stripped before the length is checked: "00000000000012" has fourteen
  // characters but reads as 12, while "12345678901" has eleven significant digits and reads as 0.
  it.each<[string, number]>([
    ['', 0],
    ['0', 0],
    ['007', 7],
    [' 25 ', 25],
    ['9999999999', 9999999999],
    ['12345678901', 0],
    ['00000000000012', 12],
    ['1e3', 0],
  ])('readPoints(%j) is %d', (text, points) => {
    expect(readPoints(text)).toBe(points);
  });
});

describe('GameBottomBar', () => {
  // The bar gets its count as text, so empty and non-numeric text must count as no bids. The lit
  // look is a class only; the click below must reach onSubmit even when the button is unlit.
  it.each([
    ['0', false],
    ['', false],
    ['x', false],
    ['1', true],
    ['12', true],
  ])('with %j bids is lit: %s, and Submit always runs', async (bids, lit) => {
    const onSubmit = vi.fn();
    render(<GameBottomBar bidCountText={bids} pointsText="70" onSubmit={onSubmit} />);
    const submit = screen.getByRole('button', { name: '«Submit»' });
    expect(submit.classList.contains('game-submit--lit')).toBe(lit);
    await userEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('70')).toBeTruthy();
  });
});

describe('GameInputBox', () => {
  it('keeps digits only, refuses an eleventh digit and reports each change', async () => {
    const buffer = new TextEditingController();
    const onChanged = vi.fn();
    render(<GameInputBox buffer={buffer} hint="Enter Points" maxLength={10} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('«Enter Points»');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    // Delivers the whole value in one change, as a paste would, so the edit is refused entire and
    // the buffer stays empty.
    fireEvent.change(input, { target: { value: '12a34' } });
    expect(buffer.text).toBe('');
    // Typed key by key, each key is an edit of its own: "1" is kept, "1a" is refused, then "12" is
    // kept.
    await userEvent.type(input, '1a2');
    expect(buffer.text).toBe('12');
    await userEvent.clear(input);
    await userEvent.type(input, '12345678901');
    expect(buffer.text).toBe('1234567890');
    await userEvent.type(input, 'x');
    // The refused "x" must not be reported, so the last call still carries the ten digits accepted
    // before it.
    expect(onChanged).toHaveBeenLastCalledWith('1234567890');
    expect(onChanged.mock.calls.map((c) => c[0])).not.toContain('1234567890x');
  });

  it('refuses a pasted number longer than ten digits and keeps the text before it', async () => {
    const buffer = new TextEditingController();
    buffer.setText('500');
    render(<GameInputBox buffer={buffer} hint="Enter Points" maxLength={10} />);
    const input = screen.getByPlaceholderText('«Enter Points»');
    // Clearing first leaves a known "5" in the field. The paste then makes a twelve-digit text,
    // which is over the limit, so the "5" must survive in both the buffer and the DOM input.
    await userEvent.clear(input);
    await userEvent.type(input, '5');
    await userEvent.paste('12345678901');
    expect(buffer.text).toBe('5');
    expect((input as HTMLInputElement).value).toBe('5');
  });
});

describe('a bet field that refuses an edit', () => {
  // Each key is pressed inside or at the end of the text, and each is refused for its character or
  // for the length. The wording depends on the limit: a limit of 1 has its own sentence instead of
  // "At most 1 digits".
  it.each<[start: string, max: number, at: number, key: string, hint: string]>([
    ['150', 10, 1, ',', '«Digits 0–9 only»'],
    ['1234567890', 10, 5, '1', '«At most 10 digits»'],
    ['42', 2, 1, '7', '«At most 2 digits»'],
    ['4', 1, 1, '7', '«One digit only»'],
  ])(
    'from %j (at most %i), a key at %i of %j keeps text and caret and says %s',
    async (start, max, at, key, hint) => {
      const buffer = new TextEditingController(start);
      render(<GameInputBox buffer={buffer} hint="Enter Points" maxLength={max} />);
      const input = screen.getByPlaceholderText<HTMLInputElement>('«Enter Points»');
      // The hint sits in a polite live region that exists, empty, before any refusal, so a screen
      // reader can announce the text once it appears.
      const line = input.parentElement!.querySelector('[aria-live="polite"]')!;
      expect(line.textContent).toBe('');
      input.focus();
      input.setSelectionRange(at, at);
      await userEvent.keyboard(key);
      // The caret is checked as well as the text, because putting the old value back into an input
      // can move the caret to the end, and the next key would then land in the wrong place.
      expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([start, at, at]);
      expect(line.textContent).toBe(hint);
      // Backspace shortens the text, an edit the rules accept: "150" with the caret at 1 becomes
      // "50". An accepted edit clears the hint.
      await userEvent.keyboard('{Backspace}');
      expect(line.textContent).toBe('');
    },
  );

  it('drops its hint when the field is left', async () => {
    render(<GameInputBox buffer={new TextEditingController()} hint="Enter Points" maxLength={10} />);
    const input = screen.getByPlaceholderText('«Enter Points»');
    input.focus();
    await userEvent.keyboard('-');
    expect(input.parentElement!.textContent).toContain('«Digits 0–9 only»');
    // blur() is called on the DOM node directly, so act is needed to flush the state update before
    // the text is read.
    act(() => input.blur());
    expect(input.parentElement!.textContent).not.toContain('«Digits 0–9 only»');
  });
});

describe('bet field names', () => {
  // A fresh controller per call keeps the cases from sharing text. The table holds functions
  // rather than elements, so each case builds its own when it runs.
  const buffer = () => new TextEditingController();
  it.each<[string, () => ReactElement, string]>([
    [
      'a box in a form row',
      () => (
        <GameFormRow label="Enter Points:">
          <GameInputBox buffer={buffer()} hint="Enter Points" maxLength={10} />
        </GameFormRow>
      ),
      '«Enter Points:»',
    ],
    [
      'a suggestion field in a form row',
      () => (
        <GameFormRow label="Enter Jodi Digit:">
          <GameAutocompleteField buffer={buffer()} options={jodis} hint="Ank" maxLength={2} />
        </GameFormRow>
      ),
      '«Enter Jodi Digit:»',
    ],
    [
      'a box without a row',
      () => <GameInputBox buffer={buffer()} hint="Enter Amount" maxLength={10} />,
      '«Enter Amount»',
    ],
    [
      'an amount field, by its number',
      () => (
        <GameAmountField
          label="127"
          buffer={buffer()}
          highlighted={false}
          onChanged={() => {}}
          hint="Amount"
          labelWidth={54}
        />
      ),
      '127',
    ],
  ])('%s is named by the label the player reads', (_name, ui, name) => {
    // In a form row the row's label wins over the hint; without a row the hint supplies the name.
    // The amount field is named by its number, shown untranslated, which tells many like fields
    // apart.
    render(ui());
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
  });

  it('a tap anywhere in the box reaches the input', async () => {
    render(
      <GameAmountField
        label="127"
        buffer={buffer()}
        highlighted={false}
        onChanged={() => {}}
        hint="Amount"
        labelWidth={54}
      />,
    );
    // The sign is a plain span, but it sits inside the label element that wraps the input, so a
    // click on it moves focus there.
    await userEvent.click(screen.getByText('₹'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '127' }));
  });
});

describe('GameAutocompleteField', () => {
  // Options match from their start and keep their given order: "4" finds "40" to "49" but not "04"
  // or "14". The text is trimmed first, and empty text suggests nothing rather than the whole
  // list.
  it.each<[readonly string[], string, string[]]>([
    [jodis, '4', ['40', '41', '42', '43', '44', '45', '46', '47', '48', '49']],
    [jodis, '', []],
    [jodis, ' 7 ', ['70', '71', '72', '73', '74', '75', '76', '77', '78', '79']],
    [['550', '100', '555'], '55', ['550', '555']],
  ])('suggestions of %#', (options, text, expected) => {
    expect(suggestionsFor(options, text)).toEqual(expected);
  });

  it('fills the field from a suggestion without running onChanged', async () => {
    const buffer = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <GameAutocompleteField
        buffer={buffer}
        options={jodis}
        hint="Ank"
        maxLength={2}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByPlaceholderText('«Ank»');
    await userEvent.type(input, '4');
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    expect(options).toEqual(['40', '41', '42', '43', '44', '45', '46', '47', '48', '49']);
    await userEvent.click(screen.getByRole('button', { name: '42' }));
    expect(buffer.text).toBe('42');
    // One call, for the typed "4". Picking "42" writes the buffer without onChanged, so a form
    // that must react to a pick cannot rely on that callback.
    expect(onChanged.mock.calls).toEqual([['4']]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('GameBetTable', () => {
  it('adds "Delete" to the titles and deletes by row', async () => {
    const onDelete = vi.fn();
    render(<GameBetTable columns={['Jodi', 'Points']} rows={[{ cells: ['07', '10'], onDelete }]} />);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      '«Jodi»',
      '«Points»',
      '«Delete»',
    ]);
    // Just the first two cells are compared with the row's data; the column after them belongs to
    // the Delete title that the table adds itself.
    expect(
      screen
        .getAllByRole('cell')
        .slice(0, 2)
        .map((c) => c.textContent),
    ).toEqual(['07', '10']);
    await userEvent.click(screen.getByRole('button', { name: '«Delete»' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows the header alone without rows', () => {
    render(<GameBetTable columns={['Pana', 'Points', 'Type']} rows={[]} />);
    // The header counts as a row, so 1 means that there are no body rows.
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });
});

describe('GameDateBox', () => {
  it('shows the new day just after midnight', () => {
    // Fakes Date alone and leaves timers real, so rendering and other waits still run normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local time, five seconds into the day, with month 0 for January. A box that took
    // its day from UTC could show the day before in zones ahead of it.
    vi.setSystemTime(new Date(2025, 0, 2, 0, 0, 5));
    render(<GameDateBox />);
    expect(screen.getByText('02-01-2025')).toBeTruthy();
  });
});

describe('session chooser', () => {
  // An undefined flag counts as "not closed" and offers both sessions. Code 0 is Open and 1 is
  // Close.
  it.each<[boolean | undefined, number[]]>([
    [false, [0, 1]],
    [undefined, [0, 1]],
    [true, [1]],
  ])('sessionOptions(%s) offers %j', (closed, keys) => {
    expect(sessionOptions(closed).map((o) => o.key)).toEqual(keys);
  });

  // Code 2 is not among the offered options, yet it reads as Close: the label singles out 0 and
  // treats 2 like 1.
  it.each([
    [0, '«Open»'],
    [1, '«Close»'],
    [2, '«Close»'],
  ])('sessionLabel(%i) is %s', (code, label) => {
    expect(sessionLabel(code)).toBe(label);
  });

  // Mounts the row beside an OverlayHost, since the dialog is shown by the host and not inside the
  // row. The returned box lets a case compare the stored code with what the callback received.
  function row(isOpenClosed: boolean, onChanged?: (code: number) => void) {
    const session = observable.box(0);
    render(
      <>
        <GameSessionRow session={session} isOpenClosed={isOpenClosed} onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    return session;
  }

  it('writes the chosen session and closes the dialog', async () => {
    const session = row(false);
    await userEvent.click(screen.getByRole('button', { name: '«Open»' }));
    const dialog = screen.getByRole('dialog', { name: '«Select Game Type»' });
    // The first button has no text because it is the dialog's close button; its accessible name is
    // "«Cancel»".
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', '«Open»', '«Close»']);
    await userEvent.click(within(dialog).getByRole('button', { name: '«Close»' }));
    expect(session.get()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The row's label follows the box: SessionPart reads the session while rendering, so writing 1
    // redraws it.
    expect(screen.getByRole('button', { name: '«Close»' })).toBeTruthy();
  });

  it('offers Close alone once the open session is over, and runs onChanged instead', async () => {
    const onChanged = vi.fn();
    const session = row(true, onChanged);
    // The row's button still says Open, because its label comes from the stored code 0 and not
    // from isOpenClosed, which limits just the choices in the dialog.
    await userEvent.click(screen.getByRole('button', { name: '«Open»' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByText('«Open»')).toBeNull();
    await userEvent.click(within(dialog).getByText('«Close»'));
    expect(onChanged).toHaveBeenCalledWith(1);
    // A given onChanged replaces the default write, so the box stays at 0 unless the caller stores
    // the code itself.
    expect(session.get()).toBe(0);
  });

  it('choosing Open while on Open runs the action with 0 again; the close button chooses nothing', async () => {
    const onChanged = vi.fn();
    row(false, onChanged);
    await userEvent.click(screen.getByRole('button', { name: '«Open»' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByText('«Open»'));
    expect(onChanged).toHaveBeenCalledWith(0);
    await userEvent.click(screen.getByRole('button', { name: '«Open»' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '«Cancel»' }));
    // The count is still 1 after Cancel, from the earlier choice of Open, so leaving the dialog
    // reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('tiles', () => {
  // The gaps come off first, then the share is rounded down. For 300 wide, 5 columns and spacing
  // 8: 300 - 32 = 268, and 268 / 5 = 53.6 gives 53. Rounding up to 54 would need 302 and overflow
  // the row.
  it.each([
    [300, 4, 12, 66],
    [300, 5, 8, 53],
    [346, 5, 8, 62],
  ])('%d wide, %d columns, spacing %d: tiles %d wide', (width, columns, spacing, tile) => {
    expect(tileWidth(width, columns, spacing)).toBe(tile);
  });

  // named by the number alone; the points shown are read apart as the description
  it.each<[boolean, string | undefined, string | null]>([
    [true, '25', '25'],
    [true, undefined, null],
    [false, '25', null],
  ])('selected %s with badge %s shows %s', (selected, badge, shown) => {
    render(<GameNumberTile label="4" selected={selected} badgeText={badge} height={62} onTap={() => {}} />);
    // A string name must match in full, so this finds the tile only if the badge stays out of its
    // name.
    const tile = screen.getByRole('button', { name: '4' });
    expect(tile.getAttribute('aria-pressed')).toBe(String(selected));
    expect(tile.querySelector('.game-amount-badge')?.textContent ?? null).toBe(shown);
    const described = tile.getAttribute('aria-describedby');
    // The description is followed through its id, as assistive technology does. With no badge the
    // attribute must be absent, not point at a missing element.
    expect(described ? document.getElementById(described)?.textContent : null).toBe(
      shown ? `${shown} «Points»` : null,
    );
  });

  // -1 stands for no digit selected. Tapping the selected digit clears it, so 3 tapped on 3 gives
  // -1, while another digit replaces it.
  it.each([
    [3, '3', -1],
    [3, '7', 7],
    [-1, '0', 0],
  ])('the digit picker on %i, tapped on %s, selects %i', async (start, tap, after) => {
    const selected = observable.box(start);
    render(<GameDigitPicker selectedDigit={selected} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    await userEvent.click(screen.getByRole('button', { name: tap }));
    expect(selected.get()).toBe(after);
  });
});

describe('GameAmountField', () => {
  it('drops letters and stops at ten digits', async () => {
    const buffer = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <GameAmountField
        label="3"
        buffer={buffer}
        highlighted={false}
        onChanged={onChanged}
        hint="Enter Amount"
        labelWidth={46}
      />,
    );
    const input = screen.getByRole('textbox', { name: '3' });
    expect(input.getAttribute('inputmode')).toBe('numeric');
    await userEvent.type(input, '12a3');
    expect(buffer.text).toBe('123');
    await userEvent.clear(input);
    // Twelve nines are typed; the last two keys are refused, leaving ten.
    await userEvent.type(input, '999999999999');
    expect(buffer.text).toBe('9999999999');
  });

  it('re-renders only the edited field and the totals when one of 120 is typed in', async () => {
    const bets = new PointsMap();
    const keys = Array.from({ length: 120 }, (_, i) => String(100 + i));
    // The controllers are made once, outside the components, so a render never replaces a field's
    // text.
    const buffers = new Map(keys.map((k) => [k, new TextEditingController()]));
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    // An observer of its own, so a change of the total redraws this output and not the form around
    // it.
    const Total = observer(function Total() {
      return <output>{bets.total}</output>;
    });
    // the list itself reads nothing observable
    function Form() {
      // The highlight is passed as a reader, so the map is read inside each field and the field
      // subscribes to its own number alone. Read here, outside any observer, it would not update
      // at all.
      return (
        <>
          {keys.map((k) => (
            <Profiler key={k} id={k} onRender={() => count(k)}>
              <GameAmountField
                label={k}
                buffer={buffers.get(k)!}
                highlighted={() => bets.points(k) >= 1}
                onChanged={(t) => bets.set(k, readPoints(t))}
                hint="Amount"
                labelWidth={54}
              />
            </Profiler>
          ))}
          <Profiler id="total" onRender={() => count('total')}>
            <Total />
          </Profiler>
        </>
      );
    }
    render(<Form />);
    // Drops the counts from mounting, when every field rendered once, so that what remains was
    // caused by the edit.
    renders.clear();
    await act(async () => {
      await userEvent.type(screen.getByRole('textbox', { name: '150' }), '5');
    });
    // Typing "5" sets the points of "150", which changes that field and the sum. Any other key
    // here would mean that a field depends on more than its own number.
    expect([...renders.keys()].sort()).toEqual(['150', 'total']);
    // An output element has the implicit role "status", which is how the total is found.
    expect(screen.getByRole('status').textContent).toBe('5');
  });
});
