/** Colours are kept as 0xAARRGGBB numbers and turned into CSS through `argb`. */

/**
 * CSS colour of a 32-bit ARGB value. With `opacity` (0..1) the alpha is replaced by it,
 * rounded to the 0..255 scale like the colour's own alpha byte.
 */
export function argb(value: number, opacity?: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${value}`);
  }
  if (opacity !== undefined && !(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`opacity out of 0..1: ${opacity}`);
  }
  // Arithmetic, not bit operators: those would turn 0xFF… values negative.
  const a = opacity === undefined ? Math.floor(value / 0x1000000) : Math.round(opacity * 255);
  const r = Math.floor(value / 0x10000) % 0x100;
  const g = Math.floor(value / 0x100) % 0x100;
  const b = value % 0x100;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** The palette as ARGB values. */
export const argbColors = {
  /** Seed and primary colour; titles, amounts and icons on light surfaces. */
  primaryGreen: 0xff0b4d2f,
  /** Light end of the green gradients. */
  green: 0xff1b7a4a,
  /** Dark end of the green gradients. */
  deepestGreen: 0xff052a1a,
  gold: 0xffd4a62a,
  /** Text and icons on green surfaces. */
  lightGold: 0xfff3d36f,
  /** Icons and chevrons on light surfaces; the selected amount chip. */
  darkGold: 0xffa0760f,
  /** Card frames, outlines and diamond dividers. */
  paleGold: 0xffe6cf8a,
  /** Page background. */
  pageBackground: 0xffdcefe2,
  /** Chips, icon boxes and small circles. */
  mint: 0xffeff8f2,
  /** Home, game menus, market lists and bet screens. */
  menuBackground: 0xffcfe8d7,
  /** Light border of list rows and cards. */
  lightBorder: 0xffe2ebe4,
  /** Main text on light surfaces. */
  ink: 0xff0f1f17,
  /** Hints, subtitles and unselected labels. */
  mutedText: 0xff7f8f86,
  /** Closed markets, errors and delete actions. */
  red: 0xffe53935,
  /** The live dot and positive states. */
  liveGreen: 0xff1e9e55,
  white: 0xffffffff,
  /** Stops of the body and poster gradients. */
  bodyTop: 0xffedf4ef,
  bodyBottom: 0xfff5f9f6,
  posterTop: 0xff0e5a37,
  posterMiddle: 0xff0a4429,
  posterBottom: 0xff042016,
} as const;

export type PaletteName = keyof typeof argbColors;

/** The palette as CSS colours. */
export const palette = Object.fromEntries(
  Object.entries(argbColors).map(([name, value]) => [name, argb(value)]),
) as { readonly [K in PaletteName]: string };

const c = palette;

/** Recurring gradients as CSS background images. */
export const gradients = {
  greenDiagonal: `linear-gradient(to bottom right, ${c.green}, ${c.primaryGreen}, ${c.deepestGreen})`,
  greenVertical: `linear-gradient(to bottom, ${c.green}, ${c.primaryGreen})`,
  body: `linear-gradient(to bottom, ${c.bodyTop}, ${c.bodyBottom})`,
  whiteToMint: `linear-gradient(to bottom, ${c.white}, ${c.mint})`,
  goldRing: `linear-gradient(to bottom right, ${c.lightGold}, ${c.gold}, ${c.darkGold})`,
  poster: `linear-gradient(to bottom, ${c.posterTop}, ${c.posterMiddle}, ${c.posterBottom})`,
  goldText: `linear-gradient(to bottom, ${c.deepestGreen}, ${c.gold})`,
} as const;

/** Holder of the page background colour. */
export const ColorsTheme = {
  colBackground: argbColors.pageBackground,
} as const;

/**
 * Colour roles the screens use. The scheme grows from the seed primary green; the three
 * fixed roles are set by hand and no other generated role is needed by any screen.
 */
export const themeColors = {
  seed: argbColors.primaryGreen,
  primary: argbColors.primaryGreen,
  secondary: argbColors.gold,
  background: argbColors.pageBackground,
  hint: argbColors.mutedText,
  scaffoldBackground: argbColors.pageBackground,
  dialogBackground: argbColors.white,
} as const;
