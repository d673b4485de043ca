/*
 * Pairs the My Bids menu with its binding as one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { MyBidsBinding } from './my_bids_binding';
import { MyBidsscreen } from './my_bids_screen';

export const page: PageDefinition = { binding: new MyBidsBinding(), screen: MyBidsscreen };
