import { Controller } from '@/infrastructure/navigation/registry';

/** The My Bids menu holds no state; its two cards only open routes. */
export class MyBidsController extends Controller {}
