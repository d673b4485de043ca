import {
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';

/** What an edit from `previous` to `next` put in: the part of `next` between what both share. */
export function insertedText(previous: string, next: string): string {
  const a = [...previous];
  const b = [...next];
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start++;
  let end = 0;
  while (end < a.length - start && end < b.length - start && a[a.length - 1 - end] === b[b.length - 1 - end])
    end++;
  return b.slice(start, b.length - end).join('');
}

/** True when an edit put in more than one character at once: a paste, drop, autofill or composed word. */
export const isWholeEntry = (previous: string, next: string) => [...insertedText(previous, next)].length > 1;

// what contacts, autofill and printed numbers put between the digits
const phoneSeparators = /[\s\-.()\u2010-\u2015]/g;

/**
 * The ten digits of an Indian mobile number written with a "+91", "0091" or "0" prefix and
 * blanks, dashes, dots or brackets ("+91 98765 43210"); undefined for anything else.
 */
export function indianMobileDigits(text: string): string | undefined {
  return /^(?:\+91|0091|0)?([0-9]{10})$/.exec(text.replace(phoneSeparators, ''))?.[1];
}

/**
 * Binds a filtered input to its text. While a keyboard composes, the box shows the composition and
 * the text stays as it was (rewriting the box would restart the composition); the finished
 * composition then goes through `accept` once, like a paste. `accept` answers the text to keep
 * after an edit from `previous` to `next`; `onText` runs when that differs from `text`.
 */
export function useFieldEntry(
  text: string,
  accept: (previous: string, next: string) => string,
  onText: (text: string) => void,
) {
  const [composed, setComposed] = useState<string | undefined>(undefined);
  const composing = useRef(false);
  const commit = (next: string) => {
    const kept = accept(text, next);
    if (kept !== text) onText(kept);
  };
  return {
    value: composed ?? text,
    onCompositionStart: (e: CompositionEvent<HTMLInputElement>) => {
      composing.current = true;
      setComposed(e.currentTarget.value);
    },
    onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => {
      composing.current = false;
      setComposed(undefined);
      commit(e.currentTarget.value);
    },
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      if (composing.current || (e.nativeEvent as InputEvent).isComposing) setComposed(e.target.value);
      // a refused edit changes nothing; React puts the kept text back into the box
      else commit(e.target.value);
    },
  };
}

const notTyped = new Set(['hidden', 'radio', 'checkbox', 'button', 'submit', 'reset', 'file', 'range']);

/** The next field a player can type in after `field`, in page order, on the same screen. */
export function nextField(field: HTMLInputElement): HTMLInputElement | undefined {
  const scope = field.closest('[data-route]') ?? field.ownerDocument;
  const fields = Array.from(scope.querySelectorAll<HTMLInputElement>('input')).filter(
    (f) => f === field || (!f.disabled && !f.readOnly && !notTyped.has(f.type)),
  );
  return fields[fields.indexOf(field) + 1];
}

/** The keyboard's action key: "next" while another field follows, "done" on the last one. */
export function useEnterKey() {
  const [hint, setHint] = useState<'next' | 'done'>('next');
  return {
    enterKeyHint: hint,
    // read on focus, before the keyboard opens: the fields after this one can change as rows come and go
    onFocus: (e: FocusEvent<HTMLInputElement>) => setHint(nextField(e.currentTarget) ? 'next' : 'done'),
    onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
      if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
      e.preventDefault();
      const next = nextField(e.currentTarget);
      if (next) next.focus();
      else e.currentTarget.blur();
    },
  };
}
