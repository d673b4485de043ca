/*
 * Describes the replies for bid history, game results by market and guessings as records, which
 * supply both the run-time readers and the TypeScript types. Each record ties a property to the
 * server's key and to a rule for the value allowed there. Inner records come first, because
 * `nested` and `list` take a finished record as an argument. A value its rule refuses, at any
 * depth, fails the whole reply, while a missing or null value leaves its property undefined. The
 * rows readers at the end of each group name the path from a reply to its array.
 */
import { rowsReply } from './row_replies';
import { envelope, integer, list, nested, record, text, truth, type RecordType } from './reply_reader';

/**
 * `amount` and `sno` must be JSON numbers: 50 reads as 50n and 50.9 is cut to 50n, but a quoted
 * "50" fails the whole history. The text fields accept a bare number too and keep it as text.
 */
export const BidHistoryModelDataList = record('BidHistoryModelDataList', {
  bazar: text('bazar'),
  game: text('game'),
  amount: integer('amount'),
  type: text('type'),
  sno: integer('sno'),
  bitplace: text('bitplace'),
  date: text('date'),
  time: text('time'),
});
export type BidHistoryModelDataList = RecordType<typeof BidHistoryModelDataList>;

export const BidHistoryModelData = record('BidHistoryModelData', {
  list: list('list', BidHistoryModelDataList),
});
export type BidHistoryModelData = RecordType<typeof BidHistoryModelData>;

/** GET "game-history" with "game_type". */
export const BidHistoryModel = record('BidHistoryModel', envelope(nested('data', BidHistoryModelData)));
export type BidHistoryModel = RecordType<typeof BidHistoryModel>;
export const BidHistoryRows = rowsReply(BidHistoryModel, 'data', 'list');

/**
 * `oResult` and `cResult` are integers, so a quoted "6" in one market fails the reply for all
 * markets. `status` takes true, false or null; a 1 or 0 fails in the same way.
 */
export const GameResultModelDataWinnerbydate = record('GameResultModelDataWinnerbydate', {
  id: integer('id'),
  userId: integer('user_id'),
  storesId: integer('stores_id'),
  gameGroupId: integer('game_group_id'),
  gameId: integer('game_id'),
  dayId: integer('day_id'),
  openTime: text('open_time'),
  closeTime: text('close_time'),
  oResult: integer('o_result'),
  cResult: integer('c_result'),
  pannaName: text('panna_name'),
  bitPlace: text('bit_place'),
  date: text('date'),
  status: truth('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
});
export type GameResultModelDataWinnerbydate = RecordType<typeof GameResultModelDataWinnerbydate>;

// "game_group_id" and "game_id" are texts here, integers in the latest result.
export const GameResultModelDataStoresDay = record('GameResultModelDataStoresDay', {
  id: integer('id'),
  userId: integer('user_id'),
  storesId: integer('stores_id'),
  gameGroupId: text('game_group_id'),
  gameId: text('game_id'),
  storesDayId: integer('stores_day_id'),
  opentTime: text('opent_time'),
  closeTime: text('close_time'),
  status: truth('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
});
export type GameResultModelDataStoresDay = RecordType<typeof GameResultModelDataStoresDay>;

/**
 * `sortOrder` is text here, so a plain comparison puts "10" before "9"; the market list reads its
 * own as an integer. `winnerbydate` and `storesDay` are undefined when sent as null or left out,
 * so check them before use.
 */
export const GameResultModelData = record('GameResultModelData', {
  id: integer('id'),
  userId: integer('user_id'),
  name: text('name'),
  order: text('order'),
  email: text('email'),
  mobile: text('mobile'),
  sortOrder: text('sort_order'),
  status: truth('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
  type: text('type'),
  winnerbydate: nested('winnerbydate', GameResultModelDataWinnerbydate),
  storesDay: nested('stores_day', GameResultModelDataStoresDay),
});
export type GameResultModelData = RecordType<typeof GameResultModelData>;

/** GET "game-winner-result": "data" is the array of markets itself. */
export const GameResultModel = record('GameResultModel', envelope(list('data', GameResultModelData)));
export type GameResultModel = RecordType<typeof GameResultModel>;
export const GameResultRows = rowsReply(GameResultModel, 'data');

export const GetGuessingsDataGuessingsStore = record('GetGuessingsDataGuessingsStore', {
  id: integer('id'),
  name: text('name'),
});
export type GetGuessingsDataGuessingsStore = RecordType<typeof GetGuessingsDataGuessingsStore>;

/**
 * Being texts, `ank`, `panel` and `jodi` keep leading zeros: "05" stays "05", and a bare 68
 * arrives as "68".
 */
export const GetGuessingsDataGuessings = record('GetGuessingsDataGuessings', {
  id: integer('id'),
  storesId: integer('stores_id'),
  ank: text('ank'),
  panel: text('panel'),
  jodi: text('jodi'),
  commonPanel: text('common_panel'),
  spdpMotor: text('spdp_motor'),
  cpPanel: text('cp_panel'),
  date: text('date'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: text('deleted_at'),
  store: nested('store', GetGuessingsDataGuessingsStore),
});
export type GetGuessingsDataGuessings = RecordType<typeof GetGuessingsDataGuessings>;

/**
 * An empty `guessings` array stays an empty list, while null or a missing key gives undefined.
 */
export const GetGuessingsData = record('GetGuessingsData', {
  date: text('date'),
  guessings: list('guessings', GetGuessingsDataGuessings),
});
export type GetGuessingsData = RecordType<typeof GetGuessingsData>;

/** GET "guessing" with "date" and an optional "stores_id". */
export const GetGuessings = record('GetGuessings', envelope(nested('data', GetGuessingsData)));
export type GetGuessings = RecordType<typeof GetGuessings>;
export const GetGuessingsRows = rowsReply(GetGuessings, 'data', 'guessings');
