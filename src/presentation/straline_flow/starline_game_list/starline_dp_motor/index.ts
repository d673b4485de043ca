/*
 * Exposes the starline DP motor game as a page, pairing its screen with its binding.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineDpMotorBinding } from './starline_dp_motor_binding';
import { StarlineDpMotorScreen } from './starline_dp_motor_screen';

export const page: PageDefinition = { binding: new StarlineDpMotorBinding(), screen: StarlineDpMotorScreen };
