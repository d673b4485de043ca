/*
 * Declares how three market replies are read: the market list, one market's open/close state and
 * the game rates. Each record pairs a property with the server's key and a value rule, and the
 * type of the same name is derived from it, so a changed field changes both. A refused value in
 * one row fails the whole reply; a missing or null one leaves its property undefined.
 */
import { rowsReply } from './row_replies';
import { envelope, integer, list, nested, record, text, truth, type RecordType } from './reply_reader';

/**
 * Keys must match the server's spelling exactly, and it mixes styles: "isExpired" and "sortOrder"
 * beside "color_status". A flag sent as 1 or "true" fails the whole list, whereas `resulto` sent
 * as the number 123 reads as "123".
 */
export const BazarListResponseDataList = record('BazarListResponseDataList', {
  id: integer('id'),
  name: text('name'),
  link: text('link'),
  opentTime: text('opent_time'),
  closeTime: text('close_time'),
  opentTimeClose: truth('opent_time_close'),
  isExpired: truth('isExpired'),
  sortOrder: integer('sortOrder'),
  resulto: text('resulto'),
  resultc: text('resultc'),
  value: truth('value'),
  jodi: text('jodi'),
  colorStatus: truth('color_status'),
});
export type BazarListResponseDataList = RecordType<typeof BazarListResponseDataList>;

export const BazarListResponseData = record('BazarListResponseData', {
  list: list('list', BazarListResponseDataList),
});
export type BazarListResponseData = RecordType<typeof BazarListResponseData>;

/** GET "stores": the market list, rows in the server's order. */
export const BazarListResponse = record('BazarListResponse', envelope(nested('data', BazarListResponseData)));
export type BazarListResponse = RecordType<typeof BazarListResponse>;
export const BazarListRows = rowsReply(BazarListResponse, 'data', 'list');

// "opent_time" and "close_time" are flags here, result times in the market list.
export const StoreEditListResponseDataList = record('StoreEditListResponseDataList', {
  opentTime: truth('opent_time'),
  closeTime: truth('close_time'),
  isExpired: truth('isExpired'),
});
export type StoreEditListResponseDataList = RecordType<typeof StoreEditListResponseDataList>;

/** "list" holds one object here, not an array. */
export const StoreEditListResponseData = record('StoreEditListResponseData', {
  list: nested('list', StoreEditListResponseDataList),
});
export type StoreEditListResponseData = RecordType<typeof StoreEditListResponseData>;

/** POST "stores_edit": one market's open/close state. */
export const StoreEditListResponse = record(
  'StoreEditListResponse',
  envelope(nested('data', StoreEditListResponseData)),
);
export type StoreEditListResponse = RecordType<typeof StoreEditListResponse>;

/**
 * `rate` drops any fraction, so 9.5 is read as 9n, and a quoted "9" fails the reply.
 */
export const GameRatesResponseGrate = record('GameRatesResponseGrate', {
  name: text('name'),
  rate: integer('rate'),
});
export type GameRatesResponseGrate = RecordType<typeof GameRatesResponseGrate>;

/** GET "game-rate": no envelope, so every readable reply is kept. */
export const GameRatesResponse = record('GameRatesResponse', {
  grate: list('grate', GameRatesResponseGrate),
});
export type GameRatesResponse = RecordType<typeof GameRatesResponse>;
