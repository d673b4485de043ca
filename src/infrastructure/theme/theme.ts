import type { CSSProperties } from 'react';
import { ColorsTheme, argb, themeColors } from './palette';
import './fonts.css';
import './tokens.css';
import './theme.css';

/** Status-bar look of every app bar, for the platform status-bar adapter. */
export const appBarTheme = {
  statusBarColor: 'transparent',
  /** Brightness of the bar's background: dark, so its icons are drawn light. */
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
} as const;

/** Elevated buttons: page colour in every state, radius 10 (also the `.elevated-button` class). */
export const buttonTheme: Readonly<CSSProperties> = Object.freeze({
  background: argb(ColorsTheme.colBackground),
  borderRadius: 10,
});

/** The application theme; the same in light and dark system mode. */
export const themeData = Object.freeze({
  colorScheme: Object.freeze({
    primary: argb(themeColors.primary),
    secondary: argb(themeColors.secondary),
    background: argb(themeColors.background),
  }),
  primaryColor: argb(themeColors.primary),
  hintColor: argb(themeColors.hint),
  scaffoldBackgroundColor: argb(themeColors.scaffoldBackground),
  dialogBackgroundColor: argb(themeColors.dialogBackground),
  fontFamily: 'Exo',
  appBarTheme,
  buttonTheme,
});
