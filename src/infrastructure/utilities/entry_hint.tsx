/**
 * The line where a field says why it refused an edit. It stays in the page while empty, so that
 * screen readers hear a new hint politely, and the caller places it: a line under the field, or an
 * overlay that leaves the form where it is. Each `serial` puts its text in anew, so a refusal
 * repeated with the same words is heard again.
 */
export function EntryHint({
  text,
  serial,
  className,
  id,
}: {
  text: string | undefined;
  serial?: number;
  className: string;
  id?: string;
}) {
  return (
    <span
      id={id}
      className={className}
      aria-live="polite"
      aria-atomic="true"
      data-shown={text ? '' : undefined}
    >
      {text ? <span key={serial}>{text}</span> : ''}
    </span>
  );
}
