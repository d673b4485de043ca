/*
 * Holds the fixed list of starline games, each with a title, a picture and the route it leads to.
 * The array is frozen, so entries can't be added, removed or reordered at run time, but the freeze
 * is shallow and the entry objects are guarded by types alone.
 */
import type { GameEntry } from '@/presentation/components/delvari_ui';

/**
 * The name goes into the path unchanged, so its capitals, hyphens and underscores count:
 * 'SP-Motor' gives assets/game_imgs/SP-Motor.svg.
 */
const img = (name: string) => `assets/game_imgs/${name}.svg`;

/** The fourteen starline bet types, in menu order ("Pana" in the titles, "Panna" in the routes). */
export const starlineGameMenu: readonly GameEntry[] = Object.freeze([
  { title: 'Single Digit', image: img('single-digit'), route: '/starlinesingleDigit' },
  { title: 'Single Digit Bulk', image: img('single-digit-bulk'), route: '/starlineSingleDigitBulk' },
  { title: 'Single Pana', image: img('single-panna'), route: '/starlinesinglePanna' },
  { title: 'Single Pana Bulk', image: img('panna_bulk'), route: '/starlineSinglePannaBulk' },
  { title: 'Double Pana', image: img('Double-Panna'), route: '/starlinedoublePanna' },
  { title: 'Double Pana Bulk', image: img('doublepanna'), route: '/starlineDoublePannaBulk' },
  { title: 'Triple Pana', image: img('Tripple-Panna'), route: '/starlinetripplePanna' },
  { title: 'SP DP TP', image: img('SP-DP-TP'), route: '/starlinespdptp' },
  { title: 'SP Motor', image: img('SP-Motor'), route: '/starlineSpMotor' },
  { title: 'DP Motor', image: img('DP-Motor'), route: '/starlineDpMotor' },
  { title: 'Single Patti', image: img('single_patti'), route: '/starlineSinglePatti' },
  { title: 'Double Patti', image: img('double_patti'), route: '/starlineDoublePatti' },
  { title: 'Cycle Patti', image: img('cycle_patti'), route: '/starlineCyclePatti' },
  { title: 'Panna Family', image: img('panna_family'), route: '/starlinePannaFamily' },
]);
