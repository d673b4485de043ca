import './status_panels.css';

/** A centred progress spinner filling its parent. */
export function CenteredSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="spinner-center">
      <div className="spinner" role="progressbar" aria-label={label} />
    </div>
  );
}
