import type { CSSProperties } from 'react';
import { argb, argbColors, palette } from '../palette';

/** The plain card of lists and dialogs: white, 1.4 border (pale gold unless given), soft shadow. */
export function lightCard(radius: number, { border }: { border?: string } = {}): CSSProperties {
  return {
    background: palette.white,
    border: `1.4px solid ${border ?? palette.paleGold}`,
    borderRadius: radius,
    boxShadow: `0 4px 14px ${argb(argbColors.primaryGreen, 0.1)}`,
  };
}
