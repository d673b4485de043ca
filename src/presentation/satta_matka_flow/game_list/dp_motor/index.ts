/*
 * Joins the DP motor binding and screen into one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { DpMotorBinding } from './dp_motor_binding';
import { DpMotorScreen } from './dp_motor_screen';

export const page: PageDefinition = { binding: new DpMotorBinding(), screen: DpMotorScreen };
