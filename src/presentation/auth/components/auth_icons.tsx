/*
 * Draws the line icons of the account pages by handing path data to one local helper, which passes
 * it to the shared svg function. No icon here sets the helper's `filled` argument, so they are all
 * drawn with its default of false. Callers choose only the size; the colour comes from the
 * surrounding text.
 */
import type { ReactNode } from 'react';
import { svg } from '@/presentation/components/icons';

/** Line icons of the signed-out pages, on the shared 24-unit grid in `currentColor`. */
const icon = (paths: ReactNode, size: number | string, filled = false) => svg(paths, { size }, filled);

/**
 * Leaving size out, or passing undefined, gives the icon's own default; a string allows a CSS
 * length.
 */
type Size = { size?: number | string };

export const LoginIcon = ({ size = 20 }: Size) =>
  icon(<path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M4 12h11M11 8l4 4-4 4" />, size);

/**
 * Several shapes go to the helper as one fragment, since it takes a single node.
 */
export const PersonAddIcon = ({ size = 20 }: Size) =>
  icon(
    <>
      <circle cx="9" cy="8" r="3.6" />
      <path d="M2.5 20c.6-3.8 3.2-6 6.5-6s5.9 2.2 6.5 6M19 8v6M16 11h6" />
    </>,
    size,
  );

export const LockResetIcon = ({ size = 20 }: Size) =>
  icon(
    <>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v3.5H8" />
      <rect x="9" y="11" width="6" height="5" rx="1" />
      <path d="M10.3 11V9.8a1.7 1.7 0 0 1 3.4 0V11" />
    </>,
    size,
  );

export const VerifiedUserIcon = ({ size = 20 }: Size) =>
  icon(<path d="M12 3l7 3v5.5c0 4.4-3 8-7 9.5-4-1.5-7-5.1-7-9.5V6zM8.8 12.2l2.2 2.2 4.3-4.4" />, size);

export const BoltIcon = ({ size = 20 }: Size) => icon(<path d="M13 2.5 5 13.5h6l-1 8 8-11h-6z" />, size);

export const SupportAgentIcon = ({ size = 20 }: Size) =>
  icon(
    <>
      <path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" />
      <rect x="3.5" y="12.5" width="4" height="5.5" rx="1.5" />
      <rect x="16.5" y="12.5" width="4" height="5.5" rx="1.5" />
      <path d="M18.5 18c0 1.8-1.6 3-4 3H12" />
    </>,
    size,
  );

export const CheckIcon = ({ size = 20 }: Size) => icon(<path d="M5 12.5l4.5 4.5L19 7.5" />, size);

export const PhoneIcon = ({ size = 20 }: Size) =>
  icon(
    <path d="M5 4h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 15.5V19a1.5 1.5 0 0 1-1.6 1.5A16.5 16.5 0 0 1 3.5 5.6 1.5 1.5 0 0 1 5 4z" />,
    size,
  );

/**
 * Defaults to 13, not the 20 used by the other icons here.
 */
export const VerifiedIcon = ({ size = 13 }: Size) =>
  icon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.3l2.7 2.7L16 9.5" />
    </>,
    size,
  );
