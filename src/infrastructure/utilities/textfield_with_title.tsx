import {
  createContext,
  useContext,
  useEffect,
  useId,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import type { Validator } from '@/infrastructure/services/validation_service';
import { GradientText } from '@/infrastructure/theme/ornate/gradient_text';
import { dimen14 } from '@/infrastructure/theme/text_styles';
import '@/infrastructure/theme/tokens.css';
import { EntryHint } from './entry_hint';
import {
  asciiDigits,
  indianMobileDigits,
  isRefusal,
  isWholeEntry,
  nextField,
  refusalText,
  useFieldEntry,
  type EntryOutcome,
} from './field_entry';
import { FormKey, TextEditingController } from './text_editing_controller';
import './textfield_with_title.css';

export type KeyboardKind = 'number' | 'text' | 'email';

export interface InputFilters {
  maxLength?: number;
  /** Regular expression of the accepted text; "" accepts everything. */
  allowedPattern?: string;
  /** A mobile number field: a whole Indian number with its prefix and blanks comes in as its ten digits. */
  mobileNumber?: boolean;
  /** A field of figures: the decimal digits of any script come in as 0-9. */
  digits?: boolean;
}

/** True when the pattern's matches, end to end, make up the whole text. */
function matchesWhole(text: string, pattern: string): boolean {
  return Array.from(text.matchAll(new RegExp(pattern, 'g')), (m) => m[0]).join('') === text;
}

const digitsPattern = '^[0-9]*$';

// What each pattern of the forms takes, in a few words.
const patternHints: Readonly<Record<string, string>> = {
  [digitsPattern]: 'Digits 0–9 only',
  '[\\w@.-]': 'Letters A–Z, digits 0–9 and _ @ . - only',
  '[a-zA-Z0-9@._-]': 'Letters A–Z, digits 0–9 and _ @ . - only',
  '^[a-zA-Z ]*$': 'Letters A–Z and spaces only',
  '^[a-zA-Z0-9 ]*$': 'Letters A–Z, digits 0–9 and spaces only',
};

/**
 * What a field keeps after an edit from `previous` to `next`: `next` (in a digits field with its
 * digits as 0-9), or the ten digits of a whole Indian mobile number, or a `Refusal`. An edit that would hold a character the pattern does not
 * match, or pass the length limit, is refused whole: a key press is ignored, and a paste, drop,
 * autofill or composed word is never cut or thinned into a different, valid-looking text. A
 * refused character is named before a passed length.
 */
export function filterEntry(
  previous: string,
  next: string,
  { maxLength, allowedPattern, mobileNumber, digits }: InputFilters,
): EntryOutcome {
  if (mobileNumber && isWholeEntry(previous, next)) {
    const number = indianMobileDigits(next);
    if (number !== undefined) return number;
  }
  if (digits) next = asciiDigits(next);
  if (allowedPattern && !matchesWhole(next, allowedPattern))
    return { hint: patternHints[allowedPattern] ?? 'Not allowed here' };
  if (maxLength !== undefined && [...next].length > maxLength)
    return {
      hint: allowedPattern === digitsPattern ? 'At most {n} digits' : 'At most {n} characters',
      count: maxLength,
    };
  return next;
}

/** The text a field keeps after an edit from `previous` to `next`: see `filterEntry`. */
export function applyInputFilters(previous: string, next: string, filters: InputFilters): string {
  const kept = filterEntry(previous, next, filters);
  return isRefusal(kept) ? previous : kept;
}

export type FieldIcon = 'lock' | 'phone' | 'person' | 'bank' | 'key' | 'qr' | 'rupee' | 'pencil';

const iconRules: [string, FieldIcon][] = [
  ['lock', 'lock'],
  ['wp.png', 'phone'],
  ['whatsapp', 'phone'],
  ['person_img', 'person'],
  ['person.png', 'person'],
  ['diari', 'phone'],
  ['transaction', 'bank'],
  ['password', 'key'],
  ['withdraw', 'qr'],
  ['coin', 'rupee'],
];

/** Leading icon chosen by the asset path's name; the first matching rule wins. */
export function iconFor(iconPath: string): FieldIcon {
  return iconRules.find(([part]) => iconPath.includes(part))?.[1] ?? 'pencil';
}

const iconPaths: Record<FieldIcon | 'eye' | 'eyeOff', ReactNode> = {
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" />
    </>
  ),
  phone: (
    <>
      <rect x="7" y="2.5" width="10" height="19" rx="2" />
      <path d="M10.5 18.5h3" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="3.8" />
      <path d="M4.5 20.5c.8-4 3.8-6.3 7.5-6.3s6.7 2.3 7.5 6.3" />
    </>
  ),
  bank: <path d="M3 9.5 12 4l9 5.5M4.5 9.5h15M6 12v5.5M10 12v5.5M14 12v5.5M18 12v5.5M3.5 20h17" />,
  key: (
    <>
      <circle cx="7.5" cy="12" r="3.8" />
      <path d="M11.3 12H21M17.5 12v3M20.5 12v2.5" />
    </>
  ),
  qr: (
    <>
      <rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="14" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="3.5" y="14" width="6.5" height="6.5" rx="1" />
      <path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM14 20.5h1M20.5 14v1" />
    </>
  ),
  rupee: <path d="M6.5 4.5h11M6.5 9h11M9 4.5c5.5 0 5.5 9 0 9H6.5l8 7" />,
  pencil: <path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5 4 20zM13.5 7l3 3" />,
  eye: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  eyeOff: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 3.5 20 20.5" />
    </>
  ),
};

function Icon({ name, size }: { name: keyof typeof iconPaths; size: number }) {
  return (
    <svg
      className="text-field__icon"
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {iconPaths[name]}
    </svg>
  );
}

/** Provides the `FormKey` whose validation passes the fields inside join. */
const FormContext = createContext<FormKey | null>(null);

export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

// The keyboard's action key moves to the next field, as on a phone form.
function focusNextField(e: KeyboardEvent<HTMLInputElement>) {
  // an Enter that ends a composition only commits it
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  e.preventDefault();
  nextField(e.currentTarget)?.focus();
}

export interface CustomTextFeildProps {
  controller: TextEditingController;
  validator?: Validator;
  hint: string;
  allowedPattern?: string;
  hideText?: boolean;
  maxLength?: number;
  mobileNumber?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  keyboardKind?: KeyboardKind;
  onChanged?: (text: string) => void;
  /** A message from the screen, shown in place of the validator's. */
  errorText?: string;
  /** Id of the element naming the field. */
  labelledBy?: string;
}

/** The gold-framed input box with its error line below. */
export const CustomTextFeild = observer(function CustomTextFeild({
  controller,
  validator,
  hint,
  allowedPattern = '',
  hideText = false,
  maxLength,
  mobileNumber = false,
  prefix,
  suffix,
  keyboardKind = 'text',
  onChanged,
  errorText,
  labelledBy,
}: CustomTextFeildProps) {
  const entry = useFieldEntry(
    controller.text,
    (previous, next) =>
      filterEntry(previous, next, {
        maxLength,
        allowedPattern,
        mobileNumber,
        digits: keyboardKind === 'number',
      }),
    (text) => {
      controller.setText(text);
      onChanged?.(text);
    },
  );
  const formKey = useContext(FormContext);
  const errorId = useId();
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  const [lastErrorText, setLastErrorText] = useState(errorText);
  if (errorText !== lastErrorText) {
    setLastErrorText(errorText);
    setFieldError(errorText);
    // a message of the screen's wins over an older hint
    if (errorText) entry.clearRefusal();
  }

  // A validation pass only updates the error line; the field never blocks its form. Its message
  // wins over an older hint.
  const { clearRefusal } = entry;
  useEffect(
    () =>
      formKey?.attach(() => {
        clearRefusal();
        setFieldError(validator ? validator(controller.text) : undefined);
      }),
    [formKey, validator, controller, clearRefusal],
  );

  const message = errorText ?? fieldError;
  // a refusal's hint takes the error line's place while it shows
  const refusalLine = entry.refusal && refusalText(entry.refusal, tr);
  const showError = message !== undefined && message !== '' && !refusalLine;

  return (
    <div className="text-field">
      <div className="text-field__box">
        {prefix}
        <input
          className="text-field__input"
          type={hideText ? 'password' : 'text'}
          inputMode={keyboardKind === 'number' ? 'numeric' : keyboardKind}
          autoCapitalize={keyboardKind === 'text' ? undefined : 'off'}
          enterKeyHint="next"
          placeholder={tr(hint)}
          ref={entry.ref}
          {...entry.props}
          aria-labelledby={labelledBy}
          aria-invalid={showError || undefined}
          aria-describedby={showError ? errorId : undefined}
          onKeyDown={focusNextField}
        />
        {suffix}
      </div>
      {showError && (
        <div id={errorId} className="text-field__error">
          {tr(message)}
        </div>
      )}
      <EntryHint className="text-field__hint" text={refusalLine} serial={entry.refusalId} />
    </div>
  );
});

export interface TextfieldWithTitleProps {
  controller: TextEditingController;
  /** Translation key shown above the box. */
  title: string;
  /** Translation key shown in the empty box. */
  hint: string;
  /** Trailing control; not shown for a password field. */
  suffix?: ReactNode;
  validator?: Validator;
  /** Called with the new text after every typed edit. */
  onChanged?: (text: string) => void;
  isPassword?: boolean;
  maxLength?: number;
  /** See `InputFilters.mobileNumber`. */
  mobileNumber?: boolean;
  keyboardKind?: KeyboardKind;
  allowedPattern?: string;
  errorText?: string;
  /** Asset path whose name picks the leading icon. */
  iconPath?: string;
}

/** Gradient title above the framed input, with the password eye when asked for. */
export function TextfieldWithTitle({
  controller,
  title,
  hint,
  suffix,
  validator,
  onChanged,
  isPassword = false,
  maxLength,
  mobileNumber,
  keyboardKind = 'text',
  allowedPattern = '',
  errorText,
  iconPath = '',
}: TextfieldWithTitleProps) {
  const titleId = useId();
  const [isObscured, setIsObscured] = useState(true);
  return (
    <div className="titled-field">
      <span id={titleId} className="titled-field__title">
        <GradientText text={title} fontSize={dimen14} />
      </span>
      <CustomTextFeild
        controller={controller}
        validator={validator}
        hint={hint}
        allowedPattern={allowedPattern}
        hideText={isPassword && isObscured}
        maxLength={maxLength}
        mobileNumber={mobileNumber}
        keyboardKind={keyboardKind}
        onChanged={onChanged}
        errorText={errorText}
        labelledBy={titleId}
        prefix={
          <span className="text-field__prefix">
            <Icon name={iconFor(iconPath)} size={21} />
            <span className="text-field__bar" />
          </span>
        }
        suffix={
          isPassword ? (
            <button
              type="button"
              className="text-field__eye hit-slop"
              aria-label={tr(isObscured ? 'Show password' : 'Hide password')}
              aria-pressed={!isObscured}
              onClick={() => setIsObscured((v) => !v)}
            >
              <Icon name={isObscured ? 'eyeOff' : 'eye'} size={20} />
            </button>
          ) : (
            suffix
          )
        }
      />
    </div>
  );
}
