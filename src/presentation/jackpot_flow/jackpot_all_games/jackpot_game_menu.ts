/*
 * Lists the jackpot bet types as menu entries, each leading to its own route. The array is frozen
 * but its entries are not, so only adding, removing or replacing entries throws.
 */
import type { GameEntry } from '@/presentation/components/delvari_ui';

const orange = '#FF9800';
/**
 * For example, img('red_jodi') gives assets/game_imgs/red_jodi.svg.
 */
const img = (name: string) => `assets/game_imgs/${name}.svg`;

/** The four jackpot bet types, in menu order. */
export const jackpotGameMenu: readonly GameEntry[] = Object.freeze([
  { title: 'Jodi', image: img('two-digits-panel'), route: '/jackpotJodi' },
  { title: 'Jodi Family', image: img('familyjodi'), route: '/jackpotJodiFamily', color: orange },
  { title: 'Red Jodi', image: img('red_jodi'), route: '/jackpotRedJodi' },
  { title: 'Red Jodi Family', image: img('red_family_jodi'), route: '/jackpotRedFamilyJodi' },
]);
