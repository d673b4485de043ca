/*
 * Joins the SP Common screen and the binding for its controller into one page.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SpCommonBinding } from './sp_common_binding';
import { SpCommonScreen } from './sp_common_screen';

export const page: PageDefinition = { binding: new SpCommonBinding(), screen: SpCommonScreen };
