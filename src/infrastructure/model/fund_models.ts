/*
 * Maps the replies about money to typed records, one codec per request, and derives a type of the
 * same name from each. Inner records come first because the codecs above them in the reply take
 * them as arguments while the module loads. The helper chosen for "data" decides how an unexpected
 * shape is treated: nested fails the reply, nestedIfObject leaves it absent and nestedOrText keeps
 * it as text. The exports ending in Rows pair a list reply with the path of keys that leads to its
 * rows.
 */
import { rowsReply } from './row_replies';
import {
  castInteger,
  envelope,
  integer,
  integerUnlessObject,
  list,
  nested,
  nestedIfObject,
  nestedOrText,
  record,
  strictSuccess,
  text,
  truth,
  type RecordType,
} from './reply_reader';

export const AddFundModelDataUpiIntent = record('AddFundModelDataUpiIntent', {
  bhimLink: text('bhim_link'),
  phonepeLink: text('phonepe_link'),
  paytmLink: text('paytm_link'),
  gpayLink: text('gpay_link'),
});
export type AddFundModelDataUpiIntent = RecordType<typeof AddFundModelDataUpiIntent>;

/**
 * A missing upiIntent is simply undefined, but one that is present and not an object fails the
 * whole top-up reply.
 */
export const AddFundModelData = record('AddFundModelData', {
  orderId: integer('order_id'),
  paymentUrl: text('payment_url'),
  sessionId: text('session_id'),
  upiIdHash: text('upi_id_hash'),
  upiIntent: nested('upi_intent', AddFundModelDataUpiIntent),
});
export type AddFundModelData = RecordType<typeof AddFundModelData>;

/** POST "fund-request" through the payment page; a "data" that is not an object is simply absent. */
export const AddFundModel = record('AddFundModel', envelope(nestedIfObject('data', AddFundModelData)));
export type AddFundModel = RecordType<typeof AddFundModel>;

/**
 * The amount must be a JSON number and the status a JSON boolean; "500" or 1 in a single request
 * fails the entire page.
 */
export const FundGetModelDataData = record('FundGetModelDataData', {
  id: integer('id'),
  userId: integer('user_id'),
  amount: integer('amount'),
  image: text('image'),
  status: truth('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
  paymentCreated: integer('payment_created'),
});
export type FundGetModelDataData = RecordType<typeof FundGetModelDataData>;

/** One page of top-up requests; the requests sit at data.data. */
export const FundGetModelData = record('FundGetModelData', {
  currentPage: integer('current_page'),
  data: list('data', FundGetModelDataData),
  firstPageUrl: text('first_page_url'),
  from: integer('from'),
  lastPage: integer('last_page'),
  lastPageUrl: text('last_page_url'),
  nextPageUrl: text('next_page_url'),
  path: text('path'),
  perPage: integer('per_page'),
  prevPageUrl: text('prev_page_url'),
  to: integer('to'),
  total: integer('total'),
});
export type FundGetModelData = RecordType<typeof FundGetModelData>;

/** GET "fund-request-get" with "page". */
export const FundGetModel = record('FundGetModel', envelope(nested('data', FundGetModelData)));
export type FundGetModel = RecordType<typeof FundGetModel>;
/**
 * The first 'data' is the envelope's, the second the list inside the page.
 */
export const FundGetRows = rowsReply(FundGetModel, 'data', 'data');

export const WithDrawResponseData = record('WithDrawResponseData', {
  withdraw: text('withdraw'),
});
export type WithDrawResponseData = RecordType<typeof WithDrawResponseData>;

/** POST "withdraw": `data` is a `WithDrawResponseData` for an object, else the value's text. */
export const WithDrawResponse = record(
  'WithDrawResponse',
  envelope(nestedOrText('data', WithDrawResponseData)),
);
/**
 * Since data can be text or a record, a caller has to tell the two apart before reading withdraw.
 */
export type WithDrawResponse = RecordType<typeof WithDrawResponse>;

// "amount" and "status" are texts here, unlike a top-up request's.
export const WithDrawListResponseDataList = record('WithDrawListResponseDataList', {
  sno: integer('sno'),
  amount: text('amount'),
  date: text('date'),
  time: text('time'),
  status: text('status'),
  remark: text('remark'),
});
export type WithDrawListResponseDataList = RecordType<typeof WithDrawListResponseDataList>;

export const WithDrawListResponseData = record('WithDrawListResponseData', {
  list: list('list', WithDrawListResponseDataList),
});
export type WithDrawListResponseData = RecordType<typeof WithDrawListResponseData>;

/** GET "withdraw": the withdrawal history. */
export const WithDrawListResponse = record(
  'WithDrawListResponse',
  envelope(nested('data', WithDrawListResponseData)),
);
export type WithDrawListResponse = RecordType<typeof WithDrawListResponse>;
/**
 * Compare the passbook, whose rows sit under 'lists'.
 */
export const WithDrawListRows = rowsReply(WithDrawListResponse, 'data', 'list');

/**
 * castInteger refuses what integer would cut or accept: 5.0 fails the reply instead of giving 5n.
 * The field order is also the order of the written keys, from "user_id" to "id", and the tests
 * compare that output as a string.
 */
export const BankDetailsData = record('BankDetailsData', {
  userId: castInteger('user_id'),
  holderName: text('holder_name'),
  acNo: text('ac_no'),
  ifsc: text('ifsc'),
  upi: text('upi'),
  gpay: text('gpay'),
  mobileNumber: text('mobile_number'),
  updatedAt: text('updated_at'),
  createdAt: text('created_at'),
  id: castInteger('id'),
});
export type BankDetailsData = RecordType<typeof BankDetailsData>;

/** POST "bank-details": "data" is the saved details when an object, else read as an id. */
export const BankDetailsResponse = record('BankDetailsResponse', {
  success: strictSuccess('success'),
  data: nestedIfObject('data', BankDetailsData),
  dataId: integerUnlessObject('data', 'data'),
  message: text('message'),
});
/**
 * data and dataId share one JSON key. {"id": 3} fills data, 42 or "42" fills dataId, and "abc"
 * leaves both undefined without an error, so a caller must allow for neither being set.
 */
export type BankDetailsResponse = RecordType<typeof BankDetailsResponse>;

/**
 * The ids use integer here, not the stricter castInteger of the saved details. The account number
 * is text so that "0012345" keeps its zeros.
 */
export const AccountDetailgetModelData = record('AccountDetailgetModelData', {
  id: integer('id'),
  userId: integer('user_id'),
  holderName: text('holder_name'),
  acNo: text('ac_no'),
  ifsc: text('ifsc'),
  upi: text('upi'),
  mobileNumber: text('mobile_number'),
  gpay: text('gpay'),
  phonePay: text('phone_pay'),
  paytm: text('paytm'),
  status: truth('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
  image: text('image'),
});
export type AccountDetailgetModelData = RecordType<typeof AccountDetailgetModelData>;

/** GET "bank-details": the stored bank and UPI details. */
export const AccountDetailgetModel = record(
  'AccountDetailgetModel',
  envelope(nested('data', AccountDetailgetModelData)),
);
export type AccountDetailgetModel = RecordType<typeof AccountDetailgetModel>;

/**
 * The amount is an integer but reaming is text, so 50 and "950" arrive as 50n and '950' and cannot
 * be subtracted without converting. The quoted keys must match the reply letter for letter.
 */
export const TranscationHistoryResponseDataLists = record('TranscationHistoryResponseDataLists', {
  gamename: text('gamename'),
  date: text('date'),
  time: text('time'),
  amount: integer('amount'),
  remark: text('remark'),
  reaming: text('reaming'),
  type: text('type'),
});
export type TranscationHistoryResponseDataLists = RecordType<typeof TranscationHistoryResponseDataLists>;

export const TranscationHistoryResponseData = record('TranscationHistoryResponseData', {
  lists: list('lists', TranscationHistoryResponseDataLists),
});
export type TranscationHistoryResponseData = RecordType<typeof TranscationHistoryResponseData>;

/** GET "transaction-history": the passbook. */
export const TranscationHistoryResponse = record(
  'TranscationHistoryResponse',
  envelope(nested('data', TranscationHistoryResponseData)),
);
export type TranscationHistoryResponse = RecordType<typeof TranscationHistoryResponse>;
export const TranscationHistoryRows = rowsReply(TranscationHistoryResponse, 'data', 'lists');
