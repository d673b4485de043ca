import {
  useCallback,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type DragEvent,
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
 * Why an edit was refused: the translation key of what the field takes, with "{n}" standing for
 * `count` where the key names a figure ("At most {n} digits").
 */
export interface Refusal {
  readonly hint: string;
  readonly count?: number;
}

/** What an edit leaves: the text to keep, or why it was refused (the text then stays as it was). */
export type EntryOutcome = string | Refusal;

export const isRefusal = (o: EntryOutcome): o is Refusal => typeof o !== 'string';

/** The hint a refusal shows, in the active language; `tr` translates the key. */
export function refusalText(r: Refusal, tr: (key: string) => string): string {
  return tr(r.hint).replace('{n}', String(r.count ?? ''));
}

interface Span {
  readonly start: number;
  readonly end: number;
  readonly direction: 'forward' | 'backward' | 'none';
}

const spanOf = (el: HTMLInputElement): Span | undefined =>
  el.selectionStart === null || el.selectionEnd === null
    ? undefined
    : { start: el.selectionStart, end: el.selectionEnd, direction: el.selectionDirection ?? 'none' };

/**
 * Binds a filtered input to its text. While a keyboard composes, the box shows the composition and
 * the text stays as it was (rewriting the box would restart the composition); the finished
 * composition then goes through `accept` once, like a paste. `accept` answers, for an edit from
 * `previous` to `next`, the text to keep or a `Refusal`; `onText` runs when the kept text differs
 * from `text`.
 *
 * A refused edit changes nothing: a typed key is stopped before it reaches the box, and any other
 * edit (paste, drop, autofill, a finished composition) is undone with the selection it found.
 * `refusal` then says why until the next accepted edit or until the field loses focus.
 */
export function useFieldEntry(
  text: string,
  accept: (previous: string, next: string) => EntryOutcome,
  onText: (text: string) => void,
) {
  const [composed, setComposed] = useState<string | undefined>(undefined);
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);
  const composing = useRef(false);
  // the selection before the edit under way (its input event follows in the same task), before a
  // composition, and the last one seen (autofill gives no warning)
  const before = useRef<Span | undefined>(undefined);
  const composedFrom = useRef<Span | undefined>(undefined);
  const seen = useRef<Span | undefined>(undefined);
  const remember = useRef((span: Span | undefined) => {
    before.current = span;
    setTimeout(() => {
      if (before.current === span) before.current = undefined;
    });
  }).current;
  const current = useRef({ text, accept });
  current.current = { text, accept };

  const refuse = (el: HTMLInputElement, why: Refusal, span: Span | undefined) => {
    // written here, before React restores the value, so the selection can be put back after it
    el.value = current.current.text;
    if (span && el.ownerDocument.activeElement === el)
      el.setSelectionRange(span.start, span.end, span.direction);
    setRefusal(why);
  };
  const commit = (el: HTMLInputElement, next: string, from: Span | undefined) => {
    const kept = accept(text, next);
    if (isRefusal(kept)) refuse(el, kept, from);
    else {
      // set only when shown: a needless update would re-render the field
      if (refusal) setRefusal(undefined);
      if (kept !== text) onText(kept);
    }
  };

  // A key's text is known before it goes in: a refused one is stopped, so the box never changes.
  const onBeforeInput = useRef((e: InputEvent) => {
    const el = e.target as HTMLInputElement;
    if (composing.current || e.isComposing) return;
    // by now a drop has moved the caret to where it lands; the selection it found came with the drop
    if (e.inputType !== 'insertFromDrop' && e.inputType !== 'deleteByDrag') remember(spanOf(el));
    const span = before.current;
    if (e.inputType !== 'insertText' || e.data === null || !span) return;
    const { text: previous, accept: judge } = current.current;
    const kept = judge(previous, el.value.slice(0, span.start) + e.data + el.value.slice(span.end));
    if (isRefusal(kept)) {
      e.preventDefault();
      setRefusal(kept);
    }
  }).current;
  const onSelection = useRef((e: Event) => {
    if (!composing.current) seen.current = spanOf(e.target as HTMLInputElement);
  }).current;
  const bound = useRef<HTMLInputElement | null>(null);
  const ref = useCallback(
    (el: HTMLInputElement | null) => {
      bound.current?.removeEventListener('beforeinput', onBeforeInput);
      bound.current?.removeEventListener('selectionchange', onSelection);
      bound.current = el;
      el?.addEventListener('beforeinput', onBeforeInput);
      el?.addEventListener('selectionchange', onSelection);
    },
    [onBeforeInput, onSelection],
  );

  return {
    ref,
    refusal,
    props: {
      value: composed ?? text,
      onCompositionStart: (e: CompositionEvent<HTMLInputElement>) => {
        composing.current = true;
        composedFrom.current = spanOf(e.currentTarget);
        setComposed(e.currentTarget.value);
      },
      onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => {
        composing.current = false;
        setComposed(undefined);
        commit(e.currentTarget, e.currentTarget.value, composedFrom.current);
      },
      onChange: (e: ChangeEvent<HTMLInputElement>) => {
        if (composing.current || (e.nativeEvent as InputEvent).isComposing) setComposed(e.target.value);
        else commit(e.target, e.target.value, before.current ?? seen.current);
      },
      onDrop: (e: DragEvent<HTMLInputElement>) => remember(spanOf(e.currentTarget)),
      onBlur: () => {
        if (refusal) setRefusal(undefined);
      },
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
