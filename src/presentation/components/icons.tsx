/*
 * Supplies the line icons as small functions that hand their shapes and props to one shared svg
 * helper. The helper sets the grid, stroke, size and colour, so an icon holds only its geometry
 * and, for a solid shape, the filled flag. In the paths, capital letters are absolute grid
 * positions and small letters are offsets from the last point.
 */
import type { CSSProperties, ReactNode } from 'react';

/** Our own line icons on a 24-unit grid, drawn in `currentColor`. */
export interface IconProps {
  /** Edge length as a CSS length or pixels. */
  size?: number | string;
  /**
   * Becomes the CSS color that currentColor resolves to. Left out, the icon takes the text colour
   * around it, as PlayIcon does inside the Play button.
   */
  color?: string;
  style?: CSSProperties;
}

/** One icon on the shared grid: stroked lines, or a filled shape. */
export function svg(paths: ReactNode, { size = 24, color, style }: IconProps, filled = false) {
  // The caller's style is spread last and can override the colour and the shrink rule; flexShrink
  // 0 keeps an icon from being squeezed in a tight flex row. A filled icon drops its stroke, so
  // its outline does not grow.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ color, flexShrink: 0, ...style }}
      fill={filled ? 'currentColor' : 'none'}
      stroke={filled ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths}
    </svg>
  );
}

/**
 * The top line starts at x 4 and runs 16 units to x 20, which leaves 4 units free on both sides.
 */
export const MenuIcon = (p: IconProps) => svg(<path d="M4 7h16M4 12h11M4 17h14" />, p);
export const BackIcon = (p: IconProps) => svg(<path d="M20 12H5M11 5l-7 7 7 7" />, p);
export const CloseIcon = (p: IconProps) => svg(<path d="M6 6l12 12M18 6L6 18" />, p);
export const ChevronRightIcon = (p: IconProps) => svg(<path d="M9 5l7 7-7 7" />, p);
export const ArrowForwardIcon = (p: IconProps) => svg(<path d="M4 12h15M13 6l6 6-6 6" />, p);
export const SearchIcon = (p: IconProps) =>
  svg(
    <>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5 5" />
    </>,
    p,
  );
/**
 * The outline runs around the doorway, from x 15 up and across to x 9, so the fill leaves the door
 * open.
 */
export const HomeIcon = (p: IconProps) =>
  svg(<path d="M3 11.5L12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" />, p, true);
export const ReceiptIcon = (p: IconProps) =>
  svg(
    <>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6M9 16h3" />
    </>,
    p,
  );
export const BookIcon = (p: IconProps) =>
  svg(
    <>
      <path d="M12 6c-2-1.5-5-2-8-1.5V19c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V4.5c-3-.5-6 0-8 1.5z" />
      <path d="M12 6v14.5" />
    </>,
    p,
  );
export const WalletIcon = (p: IconProps) =>
  svg(
    <>
      <rect x="3" y="6" width="18" height="14" rx="2" />
      <path d="M3 10h18M16 15h2M6 6l9-3 1 3" />
    </>,
    p,
  );
export const SupportIcon = (p: IconProps) =>
  svg(
    <>
      <path d="M5 13v-2a7 7 0 0 1 14 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </>,
    p,
  );
export const DownloadIcon = (p: IconProps) => svg(<path d="M12 4v11M7 10l5 5 5-5M5 20h14" />, p);
/**
 * Shares the base line of DownloadIcon; only the arrow is turned, with its head at y 4 instead of
 * y 15.
 */
export const UploadIcon = (p: IconProps) => svg(<path d="M12 15V4M7 9l5-5 5 5M5 20h14" />, p);
export const PhoneIcon = (p: IconProps) =>
  svg(
    <path d="M6.5 3.5l3 .5 1.5 4-2 1.5a11 11 0 0 0 5.5 5.5l1.5-2 4 1.5.5 3c0 1-1 2-2 2A16 16 0 0 1 4.5 5.5c0-1 1-2 2-2z" />,
    p,
  );
export const InfoIcon = (p: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </>,
    p,
  );
export const StarIcon = (p: IconProps) =>
  svg(<path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z" />, p, true);
export const PlayIcon = (p: IconProps) => svg(<path d="M8 5.5v13l10.5-6.5z" />, p, true);
/**
 * The clock spans x 13 to 22 and overlaps the lock body, which ends at x 15; nothing is filled, so
 * both outlines show.
 */
export const LockClockIcon = (p: IconProps) =>
  svg(
    <>
      <rect x="3" y="10" width="12" height="10" rx="2" />
      <path d="M6 10V7a3 3 0 0 1 6 0v3" />
      <circle cx="17.5" cy="15.5" r="4.5" />
      <path d="M17.5 13.5v2l1.5 1" />
    </>,
    p,
  );
export const LogoutIcon = (p: IconProps) =>
  svg(<path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5M15 8l4 4-4 4M19 12H9" />, p);
export const TranslateIcon = (p: IconProps) =>
  svg(<path d="M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8M13 21l4-9 4 9M14.5 18h5" />, p);
export const PersonIcon = (p: IconProps) =>
  svg(
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c1-4.5 4.5-6.5 8-6.5s7 2 8 6.5" />
    </>,
    p,
  );
export const BellIcon = (p: IconProps) =>
  svg(
    <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0M3 8a9 9 0 0 1 3-4M21 8a9 9 0 0 0-3-4" />,
    p,
  );
/**
 * The dome breaks off at x 15 and resumes at x 18, and the base stops at x 8 rather than 4, with
 * the slash drawn across.
 */
export const BellOffIcon = (p: IconProps) =>
  svg(<path d="M6 16V11a6 6 0 0 1 9-5.2M18 11v5l2 2H8M10 20a2 2 0 0 0 4 0M3 3l18 18" />, p);
export const LockIcon = (p: IconProps) =>
  svg(
    <>
      <rect x="5" y="10" width="14" height="11" rx="2" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3M12 14v3" />
    </>,
    p,
  );
/**
 * Same body as LockIcon, but the shackle ends in the air at (15.5, 5) instead of coming down to
 * the body at y 10. Change the two together.
 */
export const LockOpenIcon = (p: IconProps) =>
  svg(
    <>
      <rect x="5" y="10" width="14" height="11" rx="2" />
      <path d="M8 10V7a4 4 0 0 1 7.5-2M12 14v3" />
    </>,
    p,
  );
export const MegaphoneIcon = (p: IconProps) =>
  svg(<path d="M3 10v4h3l8 5V5L6 10zM17 9a4 4 0 0 1 0 6M6 14l1.5 6h3L9 15" />, p);
export const ShareIcon = (p: IconProps) =>
  svg(
    <>
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="6" r="2.5" />
      <circle cx="18" cy="18" r="2.5" />
      <path d="M8.2 10.8l7.6-3.6M8.2 13.2l7.6 3.6" />
    </>,
    p,
  );
/**
 * The arc goes the long way round from (5.5, 16) to (9, 19.5), and closing the path draws the tail
 * at the lower left.
 */
export const ChatBubbleIcon = (p: IconProps) => svg(<path d="M4 20l1.5-4A8 8 0 1 1 9 19.5z" />, p);
