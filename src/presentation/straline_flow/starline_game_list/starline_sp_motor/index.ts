/*
 * Joins the SP motor binding to its screen, so a route gets both together.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineSpMotorBinding } from './starline_sp_motor_binding';
import { StarlineSpMotorScreen } from './starline_sp_motor_screen';

export const page: PageDefinition = { binding: new StarlineSpMotorBinding(), screen: StarlineSpMotorScreen };
