/*
 * Pairs the notice screen with its binding as one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { NoticeBindings } from './notice_binding';
import { NoticeScreen } from './notice_screen';

export const page: PageDefinition = { binding: new NoticeBindings(), screen: NoticeScreen };
