/*
 * Draws the chat's line icons as inline SVG on a 24 by 24 grid. The icons share the attributes
 * from `frame` and add only their own shapes, whose strokes take the current text colour.
 */
import type { CSSProperties } from 'react';

interface Props {
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/**
 * The caller's `style` is spread last, so it can override `color` and `flexShrink`. With no colour
 * given, the icon inherits that of its surroundings. It is hidden from screen readers, so the
 * button around it needs its own label.
 */
const frame = (size: number | string, color: string | undefined, style: CSSProperties | undefined) => ({
  viewBox: '0 0 24 24',
  width: size,
  height: size,
  'aria-hidden': true,
  focusable: false,
  style: { color, flexShrink: 0, ...style },
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A picture frame with a hill and a sun. */
export const ImageIcon = ({ size = 24, color, style }: Props) => (
  <svg {...frame(size, color, style)}>
    <rect x="3" y="4" width="18" height="16" rx="3" />
    <circle cx="9" cy="9.5" r="1.8" />
    <path d="M4 18l5-5 4 4 3-3 4 4" />
  </svg>
);

/** A paper plane. */
export const SendIcon = ({ size = 24, color, style }: Props) => (
  <svg {...frame(size, color, style)}>
    <path d="M4 12L20 4l-5 16-3.5-6.5z" />
    <path d="M11.5 13.5L20 4" />
  </svg>
);

/** A torn picture: the image could not be shown. */
export const BrokenImageIcon = ({ size = 24, color, style }: Props) => (
  <svg {...frame(size, color, style)}>
    <path d="M3 13V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5l-3 2-3-2-3 2-3-2-3 2z" />
    <path d="M3 17l3-2 3 2 3-2 3 2 3-2 3 2v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
  </svg>
);
