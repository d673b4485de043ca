/*
 * Pairs the SP Motor screen with its binding as one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SpMotorBinding } from './sp_motor_binding';
import { SpMotorScreen } from './sp_motor_screen';

export const page: PageDefinition = { binding: new SpMotorBinding(), screen: SpMotorScreen };
