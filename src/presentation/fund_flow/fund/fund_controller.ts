import { Controller } from '@/infrastructure/navigation/registry';

/** The fund hub holds no state; its tiles only open routes. */
export class FundController extends Controller {}
