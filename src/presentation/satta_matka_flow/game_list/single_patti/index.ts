/*
 * Joins the single patti screen and the binding for its controller into one page.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SinglePattiBinding } from './single_patti_binding';
import { SinglePattiScreen } from './single_patti_screen';

export const page: PageDefinition = { binding: new SinglePattiBinding(), screen: SinglePattiScreen };
