/** Where the app's logo is served from: the same 3 KB drawing index.html paints, not a large bitmap. */
export const logoSrc = `${import.meta.env.BASE_URL}assets/images/logo.svg`;

/** The app's logo, scaled to fit the given height. */
export function AppLogo({ height, className }: { height: string; className?: string }) {
  return (
    <img
      className={className}
      src={logoSrc}
      alt="Tavora"
      draggable={false}
      style={{ height, width: 'auto', maxWidth: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
