import type { TranscationHistoryResponseDataLists } from '@/infrastructure/model';

/** The texts one passbook card shows. */
export interface PassbookCardFields {
  readonly date: string;
  readonly time: string;
  readonly remark: string;
  readonly balance: string;
  readonly isCredit: boolean;
}

/** A card from an entry: missing texts show empty ("--" for the remark); only "Debit" is a debit. */
export function passbookCardFields(e: TranscationHistoryResponseDataLists): PassbookCardFields {
  return {
    date: e.date ?? '',
    time: e.time ?? '',
    remark: e.remark ?? '--',
    balance: e.reaming ?? '',
    isCredit: e.type !== 'Debit',
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A balance as shown: whole rupees below one lakh (a half rounds away from zero), else lakhs cut to
 * one decimal with " L". Text that is not a finite number shows as 0.
 */
export function formatAmount(text: string | undefined): string {
  const t = (text ?? '').trim();
  const parsed = DECIMAL.test(t) ? Number(t) : 0;
  const value = Number.isFinite(parsed) ? parsed : 0;
  if (value < 100000) {
    const rounded = Math.sign(value) * Math.round(Math.abs(value));
    return String(rounded === 0 ? 0 : rounded);
  }
  // value ÷ 100000 × 10, in one division so no rounding error creeps in
  const tenths = Math.trunc(value / 10000);
  const lakhs = tenths / 10;
  return (Number.isInteger(lakhs) ? String(lakhs) : lakhs.toFixed(1)) + ' L';
}
