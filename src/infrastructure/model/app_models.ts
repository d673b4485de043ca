/*
 * Declares the shape of the replies to GET "app-detail" and GET "payment"; the reading and writing
 * itself comes from the `reply_reader` helpers. Records are built from the innermost object
 * outwards, because `nested` needs the inner record to exist when the outer one is created. The
 * property name is what the app uses, while the quoted string is the key in the reply, so odd
 * spellings there have to match the server.
 */
import { envelope, integer, nested, record, text, truth, type RecordType } from './reply_reader';

/**
 * `integer` fields refuse text, so "1" for a status fails the whole reply, while `text` fields
 * also accept numbers and keep their spelling. The limits and `adminRoulletePercent` are text,
 * unlike the other percentages, and need parsing before any arithmetic.
 */
export const AppDetailResponseDataAppdetail = record('AppDetailResponseDataAppdetail', {
  id: integer('id'),
  userId: integer('user_id'),
  mobile: text('mobile'),
  message: text('message'),
  gPay: text('g_pay'),
  telegram: text('telegram'),
  youtube: text('youtube'),
  punaBazarPercent: integer('puna_bazar_percent'),
  adminPercent: integer('admin_percent'),
  adminRoulletePercent: text('admin_Roullete_percent'),
  chakriPercent: integer('chakri_percent'),
  appVersion: text('app_version'),
  apkLink: text('apk_link'),
  starlineStatus: integer('starline_status'),
  jackpotStatus: integer('jackpot_status'),
  freeNotice: text('free_notice'),
  vipNotice: text('vip_notice'),
  upiImage: text('upi_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
  gPayStatus: integer('g_pay_status'),
  phonePayStatus: integer('phone_pay_status'),
  apiToken: text('api_token'),
  notice: text('notice'),
  instruction: text('instruction'),
  noticeTwo: text('notice_two'),
  withdrawTimeEnd: text('withdraw_time_end'),
  withdrawTimeStart: text('withdraw_time_start'),
  minimumWithdraw: text('minimum_withdraw'),
  minDespoite: text('min_despoite'),
  minBetAmount: text('min_bet_amount'),
  maxBetAmount: text('max_bet_amount'),
  manualPayment: integer('manual_payment'),
});
/**
 * Shares its name with the record above and is derived from it, so a field added there appears in
 * the type as well.
 */
export type AppDetailResponseDataAppdetail = RecordType<typeof AppDetailResponseDataAppdetail>;

/**
 * `status` is a real boolean here and 1 is refused, in contrast to the numeric statuses of the app
 * details.
 */
export const AppDetailResponseDataWithdrawTiming = record('AppDetailResponseDataWithdrawTiming', {
  id: integer('id'),
  dayId: integer('day_id'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  minimumWithdraw: text('minimum_withdraw'),
  status: truth('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
});
export type AppDetailResponseDataWithdrawTiming = RecordType<typeof AppDetailResponseDataWithdrawTiming>;

/**
 * Either part may be absent and is then undefined.
 */
export const AppDetailResponseData = record('AppDetailResponseData', {
  appdetail: nested('appdetail', AppDetailResponseDataAppdetail),
  withdrawTiming: nested('withdrawTiming', AppDetailResponseDataWithdrawTiming),
});
export type AppDetailResponseData = RecordType<typeof AppDetailResponseData>;

/** GET "app-detail". */
export const AppDetailResponse = record('AppDetailResponse', envelope(nested('data', AppDetailResponseData)));
export type AppDetailResponse = RecordType<typeof AppDetailResponse>;

/**
 * Read as a bigint, with any fraction dropped: 150.75 becomes 150n.
 */
export const WalletAmountReponseDataWaletanount = record('WalletAmountReponseDataWaletanount', {
  walletamount: integer('walletamount'),
});
export type WalletAmountReponseDataWaletanount = RecordType<typeof WalletAmountReponseDataWaletanount>;

export const WalletAmountReponseData = record('WalletAmountReponseData', {
  waletanount: nested('waletanount', WalletAmountReponseDataWaletanount),
});
export type WalletAmountReponseData = RecordType<typeof WalletAmountReponseData>;

/** GET "payment": the balance sits at data.waletanount.walletamount. */
export const WalletAmountReponse = record(
  'WalletAmountReponse',
  envelope(nested('data', WalletAmountReponseData)),
);
export type WalletAmountReponse = RecordType<typeof WalletAmountReponse>;
