/*
 * Lets the player type a password into a text controller owned by the caller. An edit goes through
 * useFieldEntry to filterEntry, which admits only the permitted characters, and the resulting text
 * is stored with controller.setText. Rendering reads controller.text, so the observer wrapper
 * redraws the field when the text changes from outside as well. A refused edit shows as a hint
 * under the field, while hiding or showing the text is local state.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { dimen14, mediumTextStyleExo } from '@/infrastructure/theme/text_styles';
import { EntryHint } from '@/infrastructure/utilities/entry_hint';
import { refusalText, useFieldEntry } from '@/infrastructure/utilities/field_entry';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { filterEntry } from '@/infrastructure/utilities/textfield_with_title';

// what the sign-in password field takes: a password set here can always be typed there
const passwordCharacters = String.raw`[\w@.-]`;

/**
 * Drawn in the 24 by 24 box of Glyph and centred on 12,12, where the pupil circle is placed.
 */
const eyePath = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

/**
 * Strokes with currentColor, so an icon takes the text colour of its parent. It is hidden from
 * screen readers; the eye button carries its own label instead.
 */
function Glyph({ children }: { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/** An outlined password field with a floating label, a lock in front and the eye behind. */
export const PasswordInputField = observer(function PasswordInputField({
  controller,
  label,
}: {
  controller: TextEditingController;
  /**
   * Text before translation: it goes through tr when rendered.
   */
  label: string;
}) {
  const id = useId();
  // One flag drives the input type, the button's label and pressed state, and the slash across the
  // eye, so they cannot disagree.
  const [isObscured, setIsObscured] = useState(true);
  const entry = useFieldEntry(
    controller.text,
    (previous, next) => filterEntry(previous, next, { allowedPattern: passwordCharacters }),
    (text) => controller.setText(text),
  );
  // The eye has type "button" because a plain button inside a form would submit it.
  return (
    <>
      <div className="password-input">
        <span className="password-input__lock">
          <Glyph>
            <rect x="5" y="10.5" width="14" height="10" rx="2" />
            <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
          </Glyph>
        </span>
        <span className="password-input__body">
          <input
            id={id}
            className="password-input__field"
            type={isObscured ? 'password' : 'text'}
            autoComplete="new-password"
            placeholder=" "
            ref={entry.ref}
            {...entry.props}
            style={mediumTextStyleExo('#0f1f17', dimen14)}
          />
          <label
            htmlFor={id}
            className="password-input__label"
            style={mediumTextStyleExo('#7f8f86', dimen14)}
          >
            {tr(label)}
          </label>
        </span>
        <button
          type="button"
          className="password-input__eye hit-slop"
          aria-label={tr(isObscured ? 'Show password' : 'Hide password')}
          aria-pressed={!isObscured}
          onClick={() => setIsObscured((v) => !v)}
        >
          <Glyph>
            <path d={eyePath} />
            <circle cx="12" cy="12" r="3" />
            {isObscured && <path d="M4 3.5 20 20.5" />}
          </Glyph>
        </button>
      </div>
      <EntryHint
        className="password-input__hint"
        text={entry.refusal && refusalText(entry.refusal, tr)}
        serial={entry.refusalId}
      />
    </>
  );
});
