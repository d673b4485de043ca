/**
 * The line where a field says why it refused an edit. It stays in the page while empty, so that
 * screen readers hear a new hint politely, and the caller places it: a line under the field, or an
 * overlay that leaves the form where it is.
 */
export function EntryHint({
  text,
  className,
  id,
}: {
  text: string | undefined;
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
      {text ?? ''}
    </span>
  );
}
