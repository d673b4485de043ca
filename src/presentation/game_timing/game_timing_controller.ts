import { makeObservable, observable } from 'mobx';
import { Controller } from '@/infrastructure/navigation/registry';

/** One market's times, keyed "name", "openTime", "closeTime". */
export type TimingRow = Readonly<Record<string, string>>;

/** Five well-known markets with fixed times; nothing is loaded. */
export class GameTimingController extends Controller {
  readonly timings: readonly TimingRow[] = [
    { name: 'KALYAN', openTime: '09:00 AM', closeTime: '11:00 AM' },
    { name: 'MILAN DAY', openTime: '10:00 AM', closeTime: '12:00 PM' },
    { name: 'SRIDEVI', openTime: '01:00 PM', closeTime: '03:00 PM' },
    { name: 'RAJDHANI', openTime: '04:00 PM', closeTime: '06:00 PM' },
    { name: 'TIME BAZAR', openTime: '07:00 PM', closeTime: '09:00 PM' },
  ];

  constructor() {
    super();
    makeObservable(this, { timings: observable.ref });
  }
}
