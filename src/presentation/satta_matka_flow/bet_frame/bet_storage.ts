import { action, computed, makeObservable, observable, type IObservableValue } from 'mobx';

/** One bid as it is shown and sent: the number as the game writes it, and its points. */
export interface Bid {
  readonly number: string;
  readonly points: number;
}

/**
 * What the frame needs of a game's bet collection. Each shape keeps its state observable per
 * number, so a field or tile that reads one number re-renders only when that number changes.
 */
export interface BetStorage {
  /** The bids in the order they are listed and sent. */
  readonly bids: readonly Bid[];
  /** Sum of the points of all bids. */
  readonly total: number;
  /** The number shown as "Bids". */
  readonly count: number;
  /** Empties the collection. */
  clear(): void;
}

const sum = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0);

/** One points slot per number (10 digits or 100 jodis); a slot holding 1 or more is a bid. */
export class SlotList implements BetStorage {
  private readonly cells: IObservableValue<number>[];

  constructor(
    readonly size: number,
    /** How a slot's number is written, e.g. a jodi with its leading zero. */
    readonly label: (index: number) => string = String,
  ) {
    this.cells = Array.from({ length: size }, () => observable.box(0));
    makeObservable(this, {
      slots: computed,
      bids: computed,
      total: computed,
      count: computed,
      set: action,
      add: action,
      clear: action,
    });
  }

  /** Points of one slot (0 outside the list). */
  points(index: number): number {
    return this.cells[index]?.get() ?? 0;
  }

  get slots(): number[] {
    return this.cells.map((c) => c.get());
  }

  get bids(): Bid[] {
    const out: Bid[] = [];
    this.cells.forEach((c, i) => {
      const p = c.get();
      if (p > 0) out.push({ number: this.label(i), points: p });
    });
    return out;
  }

  get total(): number {
    return sum(this.slots);
  }

  get count(): number {
    return this.bids.length;
  }

  set(index: number, points: number): void {
    this.cells[index]?.set(points);
  }

  add(index: number, points: number): void {
    this.set(index, this.points(index) + points);
  }

  clear(): void {
    for (const c of this.cells) c.set(0);
  }
}

/** Ten digit slots, "0" to "9". */
export const digitSlots = () => new SlotList(10);

/** A hundred jodi slots, written "00" to "99". */
export const jodiSlots = () => new SlotList(100, (i) => String(i).padStart(2, '0'));

/**
 * Number text -> points in insertion order. A value below 1 is never kept: setting one removes
 * the entry. An existing entry keeps its place when its points change.
 */
export class PointsMap implements BetStorage {
  private readonly map = observable.map<string, number>();

  constructor() {
    makeObservable(this, {
      bids: computed,
      total: computed,
      set: action,
      add: action,
      delete: action,
      clear: action,
    });
  }

  /** Points of one number (0 when absent); observes that number only. */
  points(number: string): number {
    return this.map.get(number) ?? 0;
  }

  has(number: string): boolean {
    return this.map.has(number);
  }

  get keys(): string[] {
    return [...this.map.keys()];
  }

  get bids(): Bid[] {
    return [...this.map].map(([number, points]) => ({ number, points }));
  }

  get total(): number {
    return sum([...this.map.values()]);
  }

  get count(): number {
    return this.map.size;
  }

  set(number: string, points: number): void {
    if (points < 1) this.map.delete(number);
    else this.map.set(number, points);
  }

  add(number: string, points: number): void {
    this.set(number, this.points(number) + points);
  }

  delete(number: string): void {
    this.map.delete(number);
  }

  clear(): void {
    this.map.clear();
  }
}

/** Entries in the order added, each carrying its own numbers and points (sangam pairs, mixed bets). */
export class EntryList<E extends { readonly points: number }> implements BetStorage {
  readonly entries = observable.array<E>([], { deep: false });

  constructor(
    /** How an entry is written in the bet table and the bid list. */
    readonly numberOf: (entry: E) => string,
  ) {
    makeObservable(this, {
      bids: computed,
      total: computed,
      push: action,
      replaceAt: action,
      removeAt: action,
      removeWhere: action,
      clear: action,
    });
  }

  get bids(): Bid[] {
    return this.entries.map((e) => ({ number: this.numberOf(e), points: e.points }));
  }

  get total(): number {
    return sum(this.entries.map((e) => e.points));
  }

  get count(): number {
    return this.entries.length;
  }

  push(entry: E): void {
    this.entries.push(entry);
  }

  replaceAt(index: number, entry: E): void {
    if (index >= 0 && index < this.entries.length) this.entries[index] = entry;
  }

  removeAt(index: number): void {
    if (index >= 0 && index < this.entries.length) this.entries.splice(index, 1);
  }

  removeWhere(test: (entry: E) => boolean): void {
    this.entries.replace(this.entries.filter((e) => !test(e)));
  }

  clear(): void {
    this.entries.clear();
  }
}

/**
 * The rows of one expansion (a family, a motor string, a cycle key): numbers and their points as
 * two parallel lists, all belonging to the key `patiName`.
 */
export class FamilyRows implements BetStorage {
  readonly numbers = observable.array<string>([]);
  readonly amounts = observable.array<number>([]);
  /** The key whose members the rows hold; empty while none has been added. */
  patiName = '';

  constructor() {
    makeObservable(this, {
      patiName: observable,
      bids: computed,
      total: computed,
      addAll: action,
      removeAt: action,
      clearRows: action,
      clear: action,
    });
  }

  get bids(): Bid[] {
    return this.numbers.map((number, i) => ({ number, points: this.amounts[i] ?? 0 }));
  }

  get total(): number {
    return sum(this.amounts);
  }

  get count(): number {
    return this.numbers.length;
  }

  /**
   * Adds `points` to every member of `key`'s expansion, in order. Rows of another key are
   * replaced; a member already listed keeps its place, a new one goes to the end.
   */
  addAll(key: string, members: readonly string[], points: number): void {
    if (key !== this.patiName) {
      this.clearRows();
      this.patiName = key;
    }
    for (const m of members) {
      const i = this.numbers.indexOf(m);
      if (i >= 0) this.amounts[i] = (this.amounts[i] ?? 0) + points;
      else {
        this.numbers.push(m);
        this.amounts.push(points);
      }
    }
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.numbers.length) return;
    this.numbers.splice(index, 1);
    this.amounts.splice(index, 1);
  }

  /** Empties the rows; the key stays. */
  clearRows(): void {
    this.numbers.clear();
    this.amounts.clear();
  }

  /** Empties the rows and forgets the key. */
  clear(): void {
    this.clearRows();
    this.patiName = '';
  }
}
