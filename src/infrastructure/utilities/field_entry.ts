import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type DragEvent,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';

/** `next` cut into what it shares with `previous` in front, what the edit put in, and what both share behind. */
function editParts(previous: string, next: string): [string, string, string] {
  const a = [...previous];
  const b = [...next];
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start++;
  let end = 0;
  while (end < a.length - start && end < b.length - start && a[a.length - 1 - end] === b[b.length - 1 - end])
    end++;
  return [
    b.slice(0, start).join(''),
    b.slice(start, b.length - end).join(''),
    b.slice(b.length - end).join(''),
  ];
}

/** What an edit from `previous` to `next` put in: the part of `next` between what both share. */
export const insertedText = (previous: string, next: string): string => editParts(previous, next)[1];

/** True when an edit put in more than one character at once: a paste, drop, autofill or composed word. */
export const isWholeEntry = (previous: string, next: string) => [...insertedText(previous, next)].length > 1;

/**
 * `next` with the blanks around a whole entry's inserted part dropped (copying a word or number
 * often takes a blank with it); any other edit as it is.
 */
export function withoutBlanksAround(previous: string, next: string): string {
  if (!isWholeEntry(previous, next)) return next;
  const [before, inserted, after] = editParts(previous, next);
  return before + inserted.trim() + after;
}

const anyDigit = /\p{Nd}/gu;
const isDigit = (cp: number) => /^\p{Nd}$/u.test(String.fromCodePoint(cp));

/**
 * `text` with the decimal digits of every script ("०".."९", "٠".."٩", full-width...) written as
 * 0-9. Each script's digits are runs of ten from its zero, so a digit's value is its place in its
 * run.
 */
export function asciiDigits(text: string): string {
  return text.replace(anyDigit, (d) => {
    const cp = d.codePointAt(0)!;
    if (cp <= 0x39) return d;
    let first = cp;
    while (isDigit(first - 1)) first--;
    return String((cp - first) % 10);
  });
}

// what contacts, autofill and printed numbers put between the digits
const phoneSeparators = /[\s\-.()\u2010-\u2015]/g;

/**
 * The ten digits of an Indian mobile number written with a "+91", "91", "0091" or "0" prefix and
 * blanks, dashes, dots or brackets ("+91 98765 43210", "919876543210" as chat links give), in
 * digits of any script; undefined for anything else.
 */
export function indianMobileDigits(text: string): string | undefined {
  return /^(?:\+?91|0091|0)?([0-9]{10})$/.exec(asciiDigits(text).replace(phoneSeparators, ''))?.[1];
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

// edits whose text comes with their beforeinput event
const judgedBefore = new Set(['insertText', 'insertFromPaste', 'insertFromDrop']);

/** A refusal on show: why, the text it was refused on, and its number. */
interface ShownRefusal {
  readonly why: Refusal;
  readonly text: string;
  readonly id: number;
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
 * from `text`. A whole entry comes to `accept` without the blanks around it.
 *
 * A refused edit changes nothing: a typed key, a paste or a drop is stopped before it reaches the
 * box (so undo stays the browser's), and autofill or a finished composition is undone with the
 * selection it found. `refusal` then says why until the next accepted edit, until the text
 * changes from outside the field, until the field loses focus (a field refused without focus: until
 * the focus moves anywhere) or until `clearRefusal`; `refusalId` is new with each refusal, so a
 * repeated one can be announced again.
 */
export function useFieldEntry(
  text: string,
  accept: (previous: string, next: string) => EntryOutcome,
  onText: (text: string) => void,
) {
  const [composed, setComposed] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState<ShownRefusal | undefined>(undefined);
  // the text changed from outside (a suggestion, autofill through the screen, a reset): the
  // refusal no longer speaks of what the field holds
  if (shown && shown.text !== text) setShown(undefined);
  const refusal = shown && shown.text === text ? shown.why : undefined;
  const serial = useRef(0);
  const composing = useRef(false);
  // the selection before the edit under way (its input event follows in the same task), before a
  // composition, and the last one seen (autofill gives no warning)
  const before = useRef<Span | undefined>(undefined);
  const composedFrom = useRef<Span | undefined>(undefined);
  const seen = useRef<Span | undefined>(undefined);
  // a drag within the field has taken its text out before the drop puts it back
  const draggedOut = useRef(false);
  const remember = useRef((span: Span | undefined) => {
    before.current = span;
    setTimeout(() => {
      if (before.current === span) before.current = undefined;
    });
  }).current;
  const current = useRef({ text, accept });
  current.current = { text, accept };
  const judge = (previous: string, next: string) =>
    current.current.accept(previous, withoutBlanksAround(previous, next));

  const showRefusal = useRef((el: HTMLInputElement, why: Refusal) => {
    const id = ++serial.current;
    setShown({ why, text: current.current.text, id });
    const doc = el.ownerDocument;
    // no blur will come to a field that never had the focus
    if (doc.activeElement !== el) {
      const drop = () => setShown((s) => (s?.id === id ? undefined : s));
      doc.addEventListener('focusin', drop, { once: true });
    }
  }).current;
  const refuse = (el: HTMLInputElement, why: Refusal, span: Span | undefined) => {
    // written here, before React restores the value, so the selection can be put back after it
    el.value = current.current.text;
    if (span && el.ownerDocument.activeElement === el)
      el.setSelectionRange(span.start, span.end, span.direction);
    showRefusal(el, why);
  };
  const commit = (el: HTMLInputElement, next: string, from: Span | undefined) => {
    const kept = judge(text, next);
    if (isRefusal(kept)) refuse(el, kept, from);
    else {
      // set only when shown: a needless update would re-render the field
      if (shown) setShown(undefined);
      // a text read otherwise at the same length (another script's digits) keeps the caret where
      // the edit left it, not at the end where writing the value puts it
      if (kept !== next && kept.length === next.length && el.selectionStart === el.selectionEnd)
        caretAfter.current = { el, at: el.selectionStart };
      if (kept !== text) onText(kept);
    }
  };
  const caretAfter = useRef<{ el: HTMLInputElement; at: number | null } | undefined>(undefined);
  useLayoutEffect(() => {
    const c = caretAfter.current;
    caretAfter.current = undefined;
    if (c && c.at !== null && c.el.ownerDocument.activeElement === c.el) c.el.setSelectionRange(c.at, c.at);
  });

  // A key's, a paste's or a drop's text is known before it goes in: a refused one is stopped, so
  // the box (and its undo) never changes.
  const onBeforeInput = useRef((e: InputEvent) => {
    const el = e.target as HTMLInputElement;
    if (composing.current || e.isComposing) return;
    const drop = e.inputType === 'insertFromDrop';
    if (e.inputType === 'deleteByDrag') {
      draggedOut.current = true;
      setTimeout(() => (draggedOut.current = false));
    }
    // by now a drop has moved the caret to where it lands; the selection it found came with the drop
    if (!drop && e.inputType !== 'deleteByDrag') remember(spanOf(el));
    if (!judgedBefore.has(e.inputType) || (drop && draggedOut.current)) return;
    const data = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
    const at = drop ? spanOf(el) : before.current;
    if (data === null || !at) return;
    const previous = current.current.text;
    const kept = judge(previous, el.value.slice(0, at.start) + data + el.value.slice(at.end));
    if (!isRefusal(kept)) return;
    e.preventDefault();
    // a refused drop leaves the caret where the player had it
    const found = before.current;
    if (drop && found && el.ownerDocument.activeElement === el)
      el.setSelectionRange(found.start, found.end, found.direction);
    showRefusal(el, kept);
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
  const clearRefusal = useCallback(() => setShown(undefined), []);

  return {
    ref,
    refusal,
    refusalId: refusal ? shown!.id : 0,
    clearRefusal,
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
        if (shown) setShown(undefined);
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
