/** Our own fingerprint mark: concentric open arcs, white. */
export function FingerprintIcon({ size }: { size: number }) {
  // The viewBox is 24 units wide, so the stroke scales with size: at 48 the 1.7 stroke is drawn
  // 3.4 pixels wide. aria-hidden leaves the button's text as its accessible name.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1.7}
      strokeLinecap="round"
    >
      <path d="M5.2 8.2A8 8 0 0 1 18.8 8.2" />
      <path d="M4 12.5a8 8 0 0 1 .6-2.4M19.4 10.1a8 8 0 0 1 .6 3.4c0 1.6-.3 3.1-.8 4.5" />
      <path d="M7.4 17.8A5 5 0 0 1 7 15.6v-2.1a5 5 0 0 1 10 0v1.2" />
      <path d="M12 13.5v2.1a7 7 0 0 0 2.1 5" />
      <path d="M9.7 20.4a8 8 0 0 1-1.2-4.8" />
      <path d="M16.9 17.5a10 10 0 0 1-.6 2.6" />
    </svg>
  );
}
