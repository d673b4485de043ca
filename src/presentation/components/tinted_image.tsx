import type { CSSProperties } from 'react';

/**
 * An asset picture fitted whole into its box; with `color` its shape is filled with that colour
 * (the picture is used as a mask), otherwise it keeps its own colours.
 */
export function TintedImage({ src, color, style }: { src: string; color?: string; style?: CSSProperties }) {
  const url = assetUrl(src);
  if (!color) {
    return (
      <img
        src={url}
        alt=""
        className="tinted-image"
        style={{ width: '100%', height: '100%', objectFit: 'contain', ...style }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      className="tinted-image"
      data-tint={color}
      aria-hidden="true"
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        background: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}

/** Asset paths are relative to the app's base address ("assets/..."). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return /^[a-z]+:|^\//i.test(path) ? path : base + path;
}
