/*
 * Pins down how a text field takes, refuses and explains input, from its pure functions up to the
 * rendered component. Tables run `applyInputFilters`, `filterEntry` and `iconFor` directly; the
 * later groups mount `TextfieldWithTitle` inside a `FormScope` with a real controller and form
 * key, mostly through `renderField`. Those tests type, paste or fire events on the input, then
 * compare what the box shows, what the controller holds and what the hint and error lines say.
 * Translation is mocked to return its key, so expected texts are the untranslated ones unless a
 * test swaps in a prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/infrastructure/local/translate';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { FormKey, TextEditingController } from './text_editing_controller';
import {
  FormScope,
  TextfieldWithTitle,
  applyInputFilters,
  filterEntry,
  iconFor,
  type TextfieldWithTitleProps,
} from './textfield_with_title';

// Vitest hoists this call above the imports, so the component and this file both get the mocked
// `tr`. Returning the key unchanged lets assertions compare against the literal English texts.
vi.mock('@/infrastructure/local/translate', () => ({ tr: vi.fn((s: string) => s) }));

// Some tests below make `tr` add a "hi:" prefix, and a mock implementation outlives the test that
// set it. Setting the identity version again keeps the tests independent of their order.
beforeEach(() => {
  vi.mocked(tr).mockImplementation((s) => s);
});

// Without the mobile option an entry is taken whole or refused whole: what is kept equals either
// the new text or the previous one, never a trimmed mix.
describe('applyInputFilters', () => {
  // A pattern without anchors must still cover each character: `[\w@.-]` finds matches in "a
  // b#c_1", yet the space and # sink it. Alternatives have to be treated as one group, or the `$`
  // branch alone would let "price $5" through. Length counts code points, not UTF-16 units: "ab😀"
  // has a `length` of 4 but fits a maximum of 3.
  it.each([
    // previous, new, maxLength, pattern, kept
    ['', 'abc', undefined, '', 'abc'],
    ['98765', '98765x', undefined, '^[0-9]*$', '98765'],
    ['', '12a', undefined, '^[0-9]*$', ''],
    ['4', '412a', undefined, '^[0-9]*$', '4'],
    ['4', '4123', undefined, '^[0-9]*$', '4123'],
    // a typed space is ignored; a pasted text holding one is refused whole
    ['ravi', 'ravi ', undefined, '[\\w@.-]', 'ravi'],
    ['ravi', 'ravi k@ok', undefined, '[\\w@.-]', 'ravi'],
    ['', 'a b#c_1', undefined, '[\\w@.-]', ''],
    ['', 'ravi_k@ok.bank-1', undefined, '[\\w@.-]', 'ravi_k@ok.bank-1'],
    ['', '1,000', undefined, '[\\w@.-]', ''],
    ['200', '+50', undefined, '[\\w@.-]', '200'],
    ['123456789', '1234567890', 10, '^[0-9]*$', '1234567890'],
    ['1234567890', '12345678901', 10, '^[0-9]*$', '1234567890'],
    // too long is refused, not cut into a different number
    ['', '123456789012', 10, '^[0-9]*$', ''],
    ['55', '123456789012', 10, '^[0-9]*$', '55'],
    ['', '12345678a9012', 10, '^[0-9]*$', ''],
    ['', '1234567', 6, '^[0-9]*$', ''],
    ['', 'ab😀', 3, '', 'ab😀'],
    ['', 'ab😀cd', 3, '', ''],
    ['', 'price $', undefined, '[a-z ]|\\$', 'price $'],
    ['', 'price $5', undefined, '[a-z ]|\\$', ''],
  ])('from %j, %j with max %s and %j keeps %j', (previous, next, maxLength, allowedPattern, kept) => {
    expect(applyInputFilters(previous, next, { maxLength, allowedPattern })).toBe(kept);
  });

  // Separators and a +91, 0091, 91 or single 0 prefix go only when ten digits remain, so
  // "0091-98765-43210" gives 9876543210 while "+91 98765 4321" is refused. Ten digits that happen
  // to begin with 91 stay as they are. The previous text matters too: "09876543210" loses its 0
  // when it arrives in an empty field, but reached by adding one digit to "0987654321" it is an
  // eleventh digit and is refused.
  it.each([
    // previous, new, kept: a whole Indian number comes in as its ten digits, typing stays plain
    ['', '+91 98765 43210', '9876543210'],
    ['', '+919876543210', '9876543210'],
    ['', '0091-98765-43210', '9876543210'],
    ['', '09876543210', '9876543210'],
    ['', '(+91) 98765.43210', '9876543210'],
    ['', '98765 43210', '9876543210'],
    ['555', '+91 98765 43210', '9876543210'],
    ['555', '555+91 98765 43210', '555'],
    ['', '98765432101', ''],
    // twelve digits from 91, as chat links write a number
    ['', '919876543210', '9876543210'],
    ['', '9198765432', '9198765432'],
    ['', '9198765432101', ''],
    ['', '+९१ ९८७६५ ४३२१०', '9876543210'],
    ['', '+1 98765 43210', ''],
    ['', '+91 98765 4321', ''],
    ['0987654321', '09876543210', '0987654321'],
    ['98765', '98765 ', '98765'],
    ['', '9876543210', '9876543210'],
  ])('a mobile field from %j given %j keeps %j', (previous, next, kept) => {
    // Both a digits-only and a wider character pattern must give the same result, so the reading
    // of a mobile number may not depend on which one the field uses.
    for (const allowedPattern of ['^[0-9]*$', '[\\w@.-]'])
      expect(applyInputFilters(previous, next, { maxLength: 10, allowedPattern, mobileNumber: true })).toBe(
        kept,
      );
  });
});

// `filterEntry` answers with a plain string when the edit is kept and with an object when it is
// refused, so callers can tell the two apart by type.
describe('filterEntry', () => {
  // The hint is derived from the pattern's character set, not its spelling: `[\w@.-]` and
  // `[a-zA-Z0-9@._-]` yield the same sentence, and a set with no ready wording falls back to "Not
  // allowed here". Length hints say digits for a digits-only pattern and characters otherwise.
  // `{n}` stays unfilled here, with the figure beside it in `count`, so the sentence can be
  // translated as a fixed key.
  it.each([
    // previous, new, filters, what the refusal says
    ['', '12a', { allowedPattern: '^[0-9]*$' }, { hint: 'Digits 0–9 only' }],
    ['ravi', 'ravi k', { allowedPattern: '[\\w@.-]' }, { hint: 'Letters A–Z, digits 0–9 and _ @ . - only' }],
    ['', 'a b!', { allowedPattern: '[a-zA-Z0-9@._-]' }, { hint: 'Letters A–Z, digits 0–9 and _ @ . - only' }],
    ['Ravi', 'Ravi1', { allowedPattern: '^[a-zA-Z ]*$' }, { hint: 'Letters A–Z and spaces only' }],
    [
      'SBIN',
      'SBIN-',
      { allowedPattern: '^[a-zA-Z0-9 ]*$' },
      { hint: 'Letters A–Z, digits 0–9 and spaces only' },
    ],
    ['', 'price $5', { allowedPattern: '[a-z ]|\\$' }, { hint: 'Not allowed here' }],
    [
      '123456',
      '1234567',
      { maxLength: 6, allowedPattern: '^[0-9]*$' },
      { hint: 'At most {n} digits', count: 6 },
    ],
    [
      '98765abcde',
      '98765abcdef',
      { maxLength: 10, allowedPattern: '[\\w@.-]' },
      { hint: 'At most {n} characters', count: 10 },
    ],
    // a refused character is named before a passed length
    [
      '',
      '+1 98765 43210',
      { maxLength: 10, allowedPattern: '^[0-9]*$', mobileNumber: true },
      { hint: 'Digits 0–9 only' },
    ],
    [
      '',
      '9198765432101',
      { maxLength: 10, allowedPattern: '^[0-9]*$', mobileNumber: true },
      { hint: 'At most {n} digits', count: 10 },
    ],
    // other scripts' digits count as digits only in a field of figures
    ['', 'pass५', { allowedPattern: '[\\w@.-]' }, { hint: 'Letters A–Z, digits 0–9 and _ @ . - only' }],
    ['', 'राम', { allowedPattern: '^[a-zA-Z ]*$' }, { hint: 'Letters A–Z and spaces only' }],
    [
      '',
      '१२३४५६७',
      { maxLength: 6, allowedPattern: '^[0-9]*$', digits: true },
      { hint: 'At most {n} digits', count: 6 },
    ],
  ])('from %j, %j with %j is refused: %j', (previous, next, filters, refusal) => {
    expect(filterEntry(previous, next, filters)).toEqual(refusal);
  });

  // With `digits` set, figures of other scripts become 0-9 before the pattern is applied, so "५००"
  // passes as "500". The last two rows share one pattern and the mobile option: text that is no
  // phone number goes through untouched, while a full number is still cut to its ten digits.
  it.each([
    ['', '+91 98765 43210', { maxLength: 10, allowedPattern: '^[0-9]*$', mobileNumber: true }, '9876543210'],
    ['ravi', 'ravi_k', { allowedPattern: '[\\w@.-]' }, 'ravi_k'],
    ['12', '1', { maxLength: 6, allowedPattern: '^[0-9]*$' }, '1'],
    ['', '५००', { allowedPattern: '[\\w@.-]', digits: true }, '500'],
    ['12', '12٣', { maxLength: 6, allowedPattern: '^[0-9]*$', digits: true }, '123'],
    ['', '１２𝟑', { allowedPattern: '^[0-9]*$', digits: true }, '123'],
    ['', 'rahul@okaxis', { allowedPattern: '[a-zA-Z0-9@._-]', mobileNumber: true }, 'rahul@okaxis'],
    ['', '+91 98765 43210', { allowedPattern: '[a-zA-Z0-9@._-]', mobileNumber: true }, '9876543210'],
  ])('from %j, %j with %j keeps %j', (previous, next, filters, kept) => {
    expect(filterEntry(previous, next, filters)).toBe(kept);
  });
});

describe('iconFor', () => {
  // Several names overlap, so the order or exactness of matching matters: "password_lock" must
  // give the lock although it also contains "password", which alone gives the key. A single letter
  // separates "diary" (pencil) from "diari" (phone).
  it.each([
    ['assets/icons/lock.png', 'lock'],
    ['assets/icons/password_lock.png', 'lock'],
    ['assets/icons/wp.png', 'phone'],
    ['assets/icons/whatsapp.png', 'phone'],
    ['assets/icons/person_img.png', 'person'],
    ['assets/icons/person.png', 'person'],
    ['assets/icons/diary.png', 'pencil'],
    ['assets/icons/diari.png', 'phone'],
    ['assets/icons/transaction.png', 'bank'],
    ['assets/icons/password.png', 'key'],
    ['assets/icons/withdraw.png', 'qr'],
    ['assets/icons/coin.png', 'rupee'],
    ['', 'pencil'],
  ])('%j shows the %s icon', (path, icon) => {
    expect(iconFor(path)).toBe(icon);
  });
});

/**
 * Mounts one field in its own form. The controller and form key are created once, outside `view`,
 * so a rerender changes props while the text and the attached validation pass carry on.
 */
function renderField(props: Partial<TextfieldWithTitleProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const formKey = new FormKey();
  const view = (p: Partial<TextfieldWithTitleProps>) => (
    <FormScope formKey={formKey}>
      <TextfieldWithTitle controller={controller} title="Mobile Number" hint="Enter Mobile Number" {...p} />
    </FormScope>
  );
  const utils = render(view(props));
  // Looked up by tag because a password input has no textbox role to query by. The element is
  // captured once, so tests that read it after a change also rely on the field keeping the same
  // DOM node.
  const input = utils.container.querySelector('input') as HTMLInputElement;
  return {
    controller,
    formKey,
    input,
    // Merges onto the initial props, not onto those of an earlier rerender. A key given as
    // `undefined` still overrides, which is how a test takes an error text away.
    rerender: (p: Partial<TextfieldWithTitleProps>) => utils.rerender(view({ ...props, ...p })),
  };
}

/**
 * Gives null when the error element is absent and "" when it is present but empty, so `toBeNull`
 * checks that no error line is rendered at all.
 */
const errorLine = () => document.querySelector('.text-field__error')?.textContent ?? null;

describe('TextfieldWithTitle input filters', () => {
  // Four keys go in but `onChanged` runs three times: the refused "a" leaves "98" in place and is
  // not reported, then "7" makes "987".
  it('refuses a keystroke outside an anchored pattern and keeps the text', async () => {
    const onChanged = vi.fn();
    const { controller, input } = renderField({
      allowedPattern: '^[0-9]*$',
      keyboardKind: 'number',
      onChanged,
    });
    expect(input.inputMode).toBe('numeric');
    await userEvent.type(input, '98a7');
    expect(input.value).toBe('987');
    expect(controller.text).toBe('987');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['9', '98', '987']);
  });

  // The caret is put at the end, so the filter judges the joined text: "55" plus "12" becomes
  // "5512", while "12a" is dropped entirely and its valid digits are not salvaged.
  it.each([
    ['', '12a', ''],
    ['55', '12a', '55'],
    ['55', '12', '5512'],
  ])('keeps %j when %j is pasted into it with a digits-only pattern: %j', async (start, pasted, kept) => {
    const { controller, input } = renderField({
      controller: new TextEditingController(start),
      allowedPattern: '^[0-9]*$',
    });
    input.focus();
    input.setSelectionRange(start.length, start.length);
    await userEvent.paste(pasted);
    expect(input.value).toBe(kept);
    expect(controller.text).toBe(kept);
  });

  // Keys are judged one by one, so only the space is lost and the letters after it still go in.
  // The same text pasted at once would be refused as a whole.
  it('ignores a refused key of a character-class pattern', async () => {
    const { input } = renderField({ allowedPattern: '[\\w@.-]' });
    await userEvent.type(input, 'ravi k@ok.bank');
    expect(input.value).toBe('ravik@ok.bank');
  });

  it('stops at maxLength', async () => {
    const { input } = renderField({ maxLength: 10 });
    await userEvent.type(input, '98765432101');
    expect(input.value).toBe('9876543210');
  });

  // While a keyboard composes, intermediate texts can be invalid on the way to a valid one: "+"
  // alone fails the digits pattern, yet "+91 98765 43210" ends up as a good number. Filtering must
  // therefore wait for the end of the composition.
  it.each([
    // start, composition steps, kept afterwards
    ['7', ['+', '+5', '+50'], '7'],
    ['7', ['1', '1,', '1,0', '1,000'], '7'],
    ['', ['5', '50'], '50'],
    ['', ['+', '+9', '+91 98765 43210'], '9876543210'],
  ])(
    'from %j, a composition of %j leaves the text alone until it ends, then keeps %j',
    (start, steps, kept) => {
      const onChanged = vi.fn();
      const { controller, input } = renderField({
        controller: new TextEditingController(start),
        allowedPattern: '^[0-9]*$',
        maxLength: 10,
        mobileNumber: true,
        onChanged,
      });
      fireEvent.compositionStart(input);
      for (const step of steps) {
        // a new composition replaces the box's text, as a keyboard writing the whole number does
        fireEvent.change(input, { target: { value: step } });
        // The box has to show the raw composing text while the controller still holds the old one;
        // writing a filtered value back at this point would disturb the composition.
        expect(input.value).toBe(step);
        expect(controller.text).toBe(start);
      }
      fireEvent.compositionEnd(input);
      expect(input.value).toBe(kept);
      expect(controller.text).toBe(kept);
      // One report at most per composition, carrying the filtered text, and none when the outcome
      // equals the starting text.
      expect(onChanged.mock.calls).toEqual(kept === start ? [] : [[kept]]);
    },
  );

  // `act` flushes the rerender caused by the observable change, so the input can be read on the
  // next line. Reporting such a change as typing could make a handler that sets the text react to
  // its own update.
  it('follows the controller and does not report its changes as typing', () => {
    const onChanged = vi.fn();
    const { controller, input } = renderField({ onChanged });
    act(() => controller.setText('500'));
    expect(input.value).toBe('500');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('TextfieldWithTitle refusals', () => {
  // The non-null assertion holds because the live region is expected to stay mounted even with no
  // hint, as the checks for "" need. Screen readers announce changes within an existing region
  // more dependably than a region that appears along with its text.
  const hintLine = () => document.querySelector('[aria-live="polite"]')!;

  // A hint takes the place of the validation message without discarding it: the error line
  // disappears on the refused "x" and returns after the accepted "5". That key lands at the
  // restored caret, turning 98|76 into 98576 with the caret at 3.
  it('leaves the caret where it was and says why in the error line, until the next accepted edit', async () => {
    const { controller, formKey, input } = renderField({
      controller: new TextEditingController('9876'),
      validator: ValidationService.validateNumber,
      allowedPattern: '^[0-9]*$',
      maxLength: 10,
    });
    act(() => {
      formKey.validate();
    });
    expect(errorLine()).toBe('Please Enter Valid Mobile Number');
    input.focus();
    input.setSelectionRange(2, 2);
    await userEvent.keyboard('x');
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['9876', 2, 2]);
    expect(hintLine().textContent).toBe('Digits 0–9 only');
    expect(errorLine()).toBeNull();
    expect(document.activeElement).toBe(input);
    await userEvent.keyboard('5');
    expect([controller.text, input.selectionStart]).toEqual(['98576', 3]);
    expect(hintLine().textContent).toBe('');
    expect(errorLine()).toBe('Please Enter Valid Mobile Number');
  });

  // Pasting "99 1" over "23" would give "199 1456", which is both too long and holds a space; the
  // character is named first. "9999" then gives "19999456", eight digits, so only the length is
  // left to complain about.
  it('puts a refused paste back with its selection, and the hint goes when the field is left', async () => {
    const { input } = renderField({
      controller: new TextEditingController('123456'),
      allowedPattern: '^[0-9]*$',
      maxLength: 6,
    });
    input.focus();
    input.setSelectionRange(1, 3);
    await userEvent.paste('99 1');
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['123456', 1, 3]);
    expect(hintLine().textContent).toBe('Digits 0–9 only');
    await userEvent.paste('9999');
    expect(hintLine().textContent).toBe('At most 6 digits');
    act(() => input.blur());
    expect(hintLine().textContent).toBe('');
  });

  // The caret to restore is the one from before the composition began, since by its end the
  // browser has already moved it within the composed text.
  it('puts a refused composition back where it started', () => {
    const { controller, input } = renderField({
      controller: new TextEditingController('150'),
      allowedPattern: '^[0-9]*$',
    });
    input.focus();
    input.setSelectionRange(1, 1);
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '1,50' } });
    fireEvent.compositionEnd(input);
    expect([controller.text, input.value, input.selectionStart]).toEqual(['150', '150', 1]);
    expect(hintLine().textContent).toBe('Digits 0–9 only');
  });

  // The converted text differs from what the browser put in the box, and writing a different value
  // to an input normally throws the caret to the end. It has to be set again, here to 2, between
  // the 5 and the 2.
  it('takes a digit of another script typed inside the text as 0-9, the caret after it', async () => {
    const { controller, input } = renderField({
      controller: new TextEditingController('12'),
      allowedPattern: '^[0-9]*$',
      keyboardKind: 'number',
    });
    input.focus();
    input.setSelectionRange(1, 1);
    await userEvent.keyboard('५');
    expect([controller.text, input.value, input.selectionStart]).toEqual(['152', '152', 2]);
    expect(hintLine().textContent).toBe('');
  });

  // Setting identical text would leave the live region unchanged and so unannounced. The second
  // refusal must therefore mount a new element, which is why node identity is compared and not
  // just the wording.
  it('says a repeated refusal anew, so a screen reader hears it each time', async () => {
    const { input } = renderField({
      controller: new TextEditingController('12'),
      allowedPattern: '^[0-9]*$',
    });
    input.focus();
    await userEvent.keyboard('x');
    const said = hintLine().firstElementChild!;
    expect(said.textContent).toBe('Digits 0–9 only');
    await userEvent.keyboard('x');
    expect(hintLine().textContent).toBe('Digits 0–9 only');
    expect(hintLine().firstElementChild).not.toBe(said);
    expect(said.isConnected).toBe(false);
  });

  // The hint must really be cleared, not merely hidden while the text differs: comparing the
  // current text with the one it was refused on would pass the first check and fail once "4" is
  // back.
  it('drops the hint when the text changes from outside the field', async () => {
    const { controller, input } = renderField({
      controller: new TextEditingController('4'),
      allowedPattern: '^[0-9]*$',
    });
    input.focus();
    await userEvent.keyboard(',');
    expect(hintLine().textContent).toBe('Digits 0–9 only');
    act(() => controller.setText('42'));
    expect(hintLine().textContent).toBe('');
    // and it does not come back with the text it was refused on
    act(() => controller.setText('4'));
    expect(hintLine().textContent).toBe('');
  });

  // An unfocused input gets no blur event, so leaving the field cannot clear this hint; focus
  // arriving on another element has to. The refused autofill leaves the text empty, hence the
  // message asking for a password.
  it('a refused autofill of a field without focus: its hint goes with the next focus, and a validation message wins over it', () => {
    const { formKey, input } = renderField({
      validator: ValidationService.validatePass,
      allowedPattern: '[\\w@.-]',
    });
    const other = document.body.appendChild(document.createElement('button'));
    const autofill = (value: string) => fireEvent.change(input, { target: { value } });
    autofill('pass word!');
    expect([input.value, hintLine().textContent]).toEqual(['', 'Letters A–Z, digits 0–9 and _ @ . - only']);
    act(() => other.focus());
    expect(hintLine().textContent).toBe('');
    act(() => other.blur());
    autofill('pass word!');
    act(() => {
      formKey.validate();
    });
    expect(hintLine().textContent).toBe('');
    expect(errorLine()).toBe('Please enter a password');
    // The button was added straight to the body, outside the container the testing library cleans
    // up. Left there, it would be found by later queries for buttons, including one that expects
    // none.
    other.remove();
  });

  // The prefix appears once and no `{n}` is left, so the figure is put into the translated
  // sentence. Without a pattern the limit is worded in characters.
  it('translates the hint and fills in its figure', async () => {
    vi.mocked(tr).mockImplementation((s) => `hi:${s}`);
    const { input } = renderField({ controller: new TextEditingController('12'), maxLength: 2 });
    input.focus();
    await userEvent.keyboard('3');
    expect(hintLine().textContent).toBe('hi:At most 2 characters');
  });
});

describe('TextfieldWithTitle password eye', () => {
  // `getByRole` throws when no button has the given name, so each click also checks that the label
  // follows the state: it names what the next tap does, not what is showing.
  it('starts hidden and flips on each tap; a given suffix is not shown', async () => {
    const { input } = renderField({ isPassword: true, suffix: <span>extra</span> });
    expect(screen.queryByText('extra')).toBeNull();
    expect(input.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  it('shows the suffix of a plain field', () => {
    renderField({ suffix: <span>extra</span> });
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextfieldWithTitle error line', () => {
  // `valid` starts as false so that the true can only have come from `validate`, even though a
  // message is showing. The message is a snapshot of the last pass: typing a correct number leaves
  // it up until another pass runs.
  it('shows the validator message on a validation pass, and the form still answers valid', async () => {
    const { formKey, input } = renderField({ validator: ValidationService.validateNumber });
    expect(errorLine()).toBeNull();
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(errorLine()).toBe('Please Enter Mobile Number');

    // Turning valid changes nothing until the next pass.
    await userEvent.type(input, '9876543210');
    expect(errorLine()).toBe('Please Enter Mobile Number');
    act(() => {
      formKey.validate();
    });
    expect(errorLine()).toBeNull();
  });

  // The number is valid, so the pass itself yields no message and the line shows only what the
  // screen supplied. Once that is withdrawn nothing must remain of it.
  it('shows the screen error over a passing validator and drops it when the screen does', () => {
    const { formKey, rerender } = renderField({
      controller: new TextEditingController('9876543210'),
      validator: ValidationService.validateNumber,
      errorText: 'Invalid OTP',
    });
    act(() => {
      formKey.validate();
    });
    expect(errorLine()).toBe('Invalid OTP');
    rerender({ errorText: undefined });
    expect(errorLine()).toBeNull();
  });

  // The screen's error is translated like the labels and needs no validation pass to appear.
  it('translates the title, hint and message', () => {
    vi.mocked(tr).mockImplementation((s) => `hi:${s}`);
    renderField({ errorText: 'Invalid OTP' });
    expect(screen.getByText('hi:Mobile Number')).toBeTruthy();
    expect(screen.getByPlaceholderText('hi:Enter Mobile Number')).toBeTruthy();
    expect(errorLine()).toBe('hi:Invalid OTP');
  });

  // Rendered directly because `renderField` does not hand out `unmount`. The field has to call the
  // removal that `attach` returned; otherwise the form key would keep running the validator of a
  // field that is gone.
  it('leaves the form once unmounted', () => {
    const controller = new TextEditingController();
    const formKey = new FormKey();
    const validator = vi.fn(() => 'x');
    const { unmount } = render(
      <FormScope formKey={formKey}>
        <TextfieldWithTitle controller={controller} title="t" hint="h" validator={validator} />
      </FormScope>,
    );
    unmount();
    formKey.validate();
    expect(validator).not.toHaveBeenCalled();
  });
});
