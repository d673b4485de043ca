/*
 * Holds the fixed table behind the bet-type tiles: title, picture, route and sometimes a colour.
 * The screen maps it from top to bottom, so moving an entry moves its tile. The route does two
 * jobs there: it is the React key, which must stay unique, and the name given to the navigator
 * unchanged, so its exact spelling and letter case count. Pictures need not be unique: SP Common
 * and DP Common share one. `Object.freeze` fixes the list itself but not the objects inside it.
 */
import type { GameEntry } from '@/presentation/components/delvari_ui';

// Material Orange 500, the orange of the family and sangam tiles
const orange = '#FF9800';
/**
 * The name goes into the path unchanged, so its case, hyphens and underscores must match the
 * picture's file name: 'Double-Panna' gives 'assets/game_imgs/Double-Panna.svg', while
 * 'doublepanna' is a different picture.
 */
const img = (name: string) => `assets/game_imgs/${name}.svg`;

/** The 25 bet types of a main market, in menu order. */
export const mainGameMenu: readonly GameEntry[] = Object.freeze([
  { title: 'All In One', image: img('all-in-one'), route: '/allInOne' },
  { title: 'Single Digit', image: img('single-digit'), route: '/singleDigit' },
  { title: 'Single Digit Bulk', image: img('single-digit-bulk'), route: '/singleDigitBulk' },
  { title: 'Jodi', image: img('two-digits-panel'), route: '/jodi' },
  { title: 'Jodi Bulk', image: img('jodibulk'), route: '/jodiBulk' },
  { title: 'Single Pana', image: img('single-panna'), route: '/singlePanna' },
  { title: 'Single Pana Bulk', image: img('panna_bulk'), route: '/singlePannaBulk' },
  { title: 'Double Pana', image: img('Double-Panna'), route: '/doublePanna' },
  { title: 'Double Pana Bulk', image: img('doublepanna'), route: '/doublePannaBulk' },
  { title: 'Triple Pana', image: img('Tripple-Panna'), route: '/tripplePanna' },
  { title: 'Triple Pana Bulk', image: img('Tripple-Panna-Bulk'), route: '/tripplePannaBulk' },
  { title: 'SP DP TP', image: img('SP-DP-TP'), route: '/spdptp' },
  { title: 'SP Motor', image: img('SP-Motor'), route: '/spMotor' },
  { title: 'DP Motor', image: img('DP-Motor'), route: '/dpMotor' },
  { title: 'SP Common', image: img('choice-panna-SPDP'), route: '/spCommon' },
  { title: 'DP Common', image: img('choice-panna-SPDP'), route: '/dpCommon' },
  { title: 'Single Patti', image: img('single_patti'), route: '/singlePatti' },
  { title: 'Double Patti', image: img('double_patti'), route: '/doublePatti' },
  { title: 'Cycle Patti', image: img('cycle_patti'), route: '/cyclePattie' },
  { title: 'Jodi Family', image: img('familyjodi'), route: '/jodiFamily', color: orange },
  { title: 'Red Jodi', image: img('red_jodi'), route: '/redJodi' },
  { title: 'Red Family Jodi', image: img('red_family_jodi'), route: '/redFamilyjodi' },
  { title: 'Panna Family', image: img('panna_family'), route: '/pannafamily' },
  { title: 'Half Sangam', image: img('halfsangam'), route: '/halfSangam', color: orange },
  { title: 'Full Sangam', image: img('fullsangam'), route: '/fullSangam', color: orange },
]);
