import type { FieldValue } from '@/infrastructure/network/dio_client';
import type { Bid } from './bet_storage';

/** A field of the bet form: a common one by name, the bid fields, or a game's own field. */
export type FormField<C> =
  | 'game_id'
  | 'day_id'
  | 'stores_id'
  | 'type'
  | 'amount'
  | 'pati_name'
  /** One "bit_place[number]" field per sent bid, in bid order. */
  | 'bids'
  | readonly [name: string, value: (game: C) => FieldValue];

/** How one request of a submission is built. */
export interface RequestPlan<C> {
  readonly endpoint: string;
  readonly gameId: number;
  /** The fields in send order. */
  readonly fields: readonly FormField<C>[];
  /**
   * How "game_id", "day_id", "amount" and the points are held before encoding. The wire is the
   * same either way; it shows in the request log.
   */
  readonly held?: 'integer' | 'text';
  /** How the bids' points are held, when not as `held` says. */
  readonly bidsHeld?: 'integer' | 'text';
  /** How "amount" is written: "30", or "30.0" for a real total. Defaults to the game's total type. */
  readonly amount?: 'integer' | 'real';
  /** The bids that get a field; by default every bid above 0 points, in storage order. */
  readonly sentBids?: (game: C) => readonly Bid[];
  /** "pati_name": the game's base number. */
  readonly patiName?: (game: C) => string;
  /** "type" when it is not the kind's session type. */
  readonly type?: (game: C) => string;
}

/** What the frame knows when it builds a form. */
export interface FormContext<C> {
  readonly game: C;
  readonly storeId: string;
  /** The "type" of the game's kind and session. */
  readonly sessionType: string;
  /** The game's bids in storage order. */
  readonly bids: readonly Bid[];
  readonly totalType: 'integer' | 'real';
}

/** A real number written with its decimal point: 30 -> "30.0". */
export function realText(n: number): string {
  const s = String(n);
  return /[.e]/.test(s) ? s : s + '.0';
}

export const bidField = (number: string) => `bit_place[${number}]`;

/** The bids a plan sends. */
export function sentBids<C>(plan: RequestPlan<C>, ctx: FormContext<C>): readonly Bid[] {
  return plan.sentBids ? plan.sentBids(ctx.game) : ctx.bids.filter((b) => b.points > 0);
}

/** The form of one request, in send order (a Map keeps number-like field names in place). */
export function buildForm<C>(plan: RequestPlan<C>, ctx: FormContext<C>): Map<string, FieldValue> {
  const asHeld = (n: number): FieldValue => (plan.held === 'text' ? String(n) : n);
  const bidHeld = (n: number): FieldValue => ((plan.bidsHeld ?? plan.held) === 'text' ? String(n) : n);
  const bids = sentBids(plan, ctx);
  const amount = bids.reduce((s, b) => s + b.points, 0);
  const form = new Map<string, FieldValue>();
  for (const f of plan.fields) {
    if (typeof f !== 'string') {
      form.set(f[0], f[1](ctx.game));
      continue;
    }
    switch (f) {
      case 'game_id':
        form.set('game_id', asHeld(plan.gameId));
        break;
      case 'day_id':
        form.set('day_id', asHeld(1));
        break;
      case 'stores_id':
        form.set('stores_id', ctx.storeId);
        break;
      case 'type':
        form.set('type', plan.type ? plan.type(ctx.game) : ctx.sessionType);
        break;
      case 'amount':
        form.set('amount', (plan.amount ?? ctx.totalType) === 'real' ? realText(amount) : asHeld(amount));
        break;
      case 'pati_name':
        form.set('pati_name', plan.patiName ? plan.patiName(ctx.game) : '');
        break;
      case 'bids':
        for (const b of bids) form.set(bidField(b.number), bidHeld(b.points));
        break;
    }
  }
  return form;
}

/** The form as one console line: {name: value, ...}. It carries no secret. */
export function formText(form: ReadonlyMap<string, FieldValue>): string {
  return '{' + [...form].map(([k, v]) => `${k}: ${String(v)}`).join(', ') + '}';
}

/** Text of a JSON array of texts, compact: ["123","456"]. */
export function jsonTextArray(items: readonly string[]): string {
  return JSON.stringify(items.map(String));
}
