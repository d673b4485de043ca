/*
 * Checks the market list, the open/close state and the game rates against literal JSON replies.
 * Full replies come first, read and written back through the shared helper, then sparse replies,
 * then replies that must be refused. `readValue` is used where reading should succeed and gives
 * the record itself; `readJson` gives the result whose `ok` the failure cases look at. Integers
 * are expected as bigint, hence 7n for a JSON 7.
 */
import { describe, expect, it } from 'vitest';
import {
  BazarListResponse,
  BazarListResponseDataList,
  GameRatesResponse,
  StoreEditListResponse,
} from './market_models';
import { fullReply, readJson, readValue } from '@/test/reply_test_helpers';

/**
 * Both `id` (7, 3) and `sortOrder` (2, 1) run downwards, so a reader that sorted the rows by
 * either would break the expected order. Each flag is true in one row and false in the other, and
 * the short texts of the second row differ, so a swapped text key shows up.
 */
const MARKETS_JSON = `{"success": true, "data": {"list": [
  {"id": 7, "name": "KALYAN", "link": "https://example.com/kalyan", "opent_time": "09:00 AM",
   "close_time": "11:00 AM", "opent_time_close": false, "isExpired": false, "sortOrder": 2,
   "resulto": "123-6", "resultc": "8-459", "value": true, "jodi": "68", "color_status": true},
  {"id": 3, "name": "MILAN", "link": "l", "opent_time": "o", "close_time": "c", "opent_time_close": true,
   "isExpired": true, "sortOrder": 1, "resulto": "ro", "resultc": "rc", "value": false, "jodi": "j",
   "color_status": false}]}, "message": "Markets"}`;

/**
 * `row` is pasted between the brackets as it stands, so one argument can hold several rows, such
 * as `{"id": 1}, null`.
 */
const listReply = (row: string) => `{"success": true, "data": {"list": [${row}]}}`;

describe('full replies', () => {
  it.each([
    fullReply(BazarListResponse, MARKETS_JSON, {
      success: true,
      data: {
        list: [
          {
            id: 7n,
            name: 'KALYAN',
            link: 'https://example.com/kalyan',
            opentTime: '09:00 AM',
            closeTime: '11:00 AM',
            opentTimeClose: false,
            isExpired: false,
            sortOrder: 2n,
            resulto: '123-6',
            resultc: '8-459',
            value: true,
            jodi: '68',
            colorStatus: true,
          },
          {
            id: 3n,
            name: 'MILAN',
            link: 'l',
            opentTime: 'o',
            closeTime: 'c',
            opentTimeClose: true,
            isExpired: true,
            sortOrder: 1n,
            resulto: 'ro',
            resultc: 'rc',
            value: false,
            jodi: 'j',
            colorStatus: false,
          },
        ],
      },
      message: 'Markets',
    }),
    fullReply(
      StoreEditListResponse,
      '{"success": true, "data": {"list": {"opent_time": true, "close_time": false, "isExpired": false}}, "message": "m"}',
      {
        success: true,
        data: { list: { opentTime: true, closeTime: false, isExpired: false } },
        message: 'm',
      },
    ),
    fullReply(
      GameRatesResponse,
      '{"grate": [{"name": "Single Digit", "rate": 9}, {"name": "Jodi", "rate": 95}]}',
      {
        grate: [
          { name: 'Single Digit', rate: 9n },
          { name: 'Jodi', rate: 95n },
        ],
      },
    ),
  ])('$name reads every field and writes it back', ({ check }) => check());
});

describe('BazarListResponse', () => {
  // `resulto` is sent as the number 123 and must come out as the text '123'. Spreading `empty()`
  // fills in the unsent fields.
  it('reads a sparse row, numbers as text where the field is text', () => {
    const r = readValue(
      BazarListResponse,
      listReply('{"id": 7, "name": "KALYAN", "opent_time": "09:00 AM", "resulto": 123}'),
    );
    expect(r.data?.list?.[0]).toEqual({
      ...BazarListResponseDataList.empty(),
      id: 7n,
      name: 'KALYAN',
      opentTime: '09:00 AM',
      resulto: '123',
    });
    // A flag that was not sent stays undefined and does not turn into false, so "not sent" can be
    // told from "not expired".
    expect(r.data?.list?.[0]?.isExpired).toBeUndefined();
  });

  // Callers can rely on the difference between an empty list and undefined, which stands for both
  // a null and a missing "list".
  it.each<[string, unknown]>([
    ['{"success": true, "data": {"list": []}}', []],
    ['{"success": true, "data": {}}', undefined],
    ['{"success": true, "data": {"list": null}}', undefined],
  ])('%s gives the list %j', (json, expected) => {
    expect(readValue(BazarListResponse, json).data?.list).toEqual(expected);
  });

  // Each reply has one value of the wrong kind. The second case has a good first row, which must
  // not be kept when the next one fails. Null is refused as a row, although it is accepted for the
  // whole list.
  it.each([
    listReply('{"id": "7"}'),
    listReply('{"id": 7}, {"sortOrder": "1"}'),
    listReply('{"opent_time_close": "no"}'),
    listReply('{"isExpired": 1}'),
    listReply('{"value": "true"}'),
    listReply('{"color_status": 0}'),
    listReply('{"id": 1}, null'),
    '{"success": true, "data": {"list": {"id": 1}}}',
    '{"success": true, "data": [{"id": 1}]}',
    '{"success": "true", "data": {"list": []}}',
  ])('%s fails', (json) => {
    expect(readJson(BazarListResponse, json).ok).toBe(false);
  });
});

describe('StoreEditListResponse', () => {
  it('reads the open session as over and the market as open', () => {
    const r = readValue(
      StoreEditListResponse,
      '{"success": true, "data": {"list": {"opent_time": true, "isExpired": false}}}',
    );
    expect(r.data?.list).toEqual({ opentTime: true, closeTime: undefined, isExpired: false });
  });

  // "09:00 AM" is a proper "opent_time" in the market list but fails here, where the same key
  // holds a flag. An array under "list" fails because a single object is expected.
  it.each([
    '{"success": true, "data": {"list": {"opent_time": "09:00 AM"}}}',
    '{"success": true, "data": {"list": {"close_time": 1}}}',
    '{"success": true, "data": {"list": {"isExpired": "false"}}}',
    '{"success": true, "data": {"list": [{"isExpired": false}]}}',
    '{"success": true, "data": "closed"}',
    '{"success": 0}',
  ])('%s fails', (json) => {
    expect(readJson(StoreEditListResponse, json).ok).toBe(false);
  });
});

describe('GameRatesResponse', () => {
  // A rate of 9.5 loses its fraction and reads as 9n. The last reply is still readable, since
  // "success" is not a field of this record, and it simply has no rates.
  it.each<[string, unknown]>([
    ['{"grate": [{"name": "Single Digit", "rate": 9.5}]}', [{ name: 'Single Digit', rate: 9n }]],
    ['{"grate": [{"name": 1, "rate": null}]}', [{ name: '1', rate: undefined }]],
    ['{"grate": []}', []],
    ['{"success": false}', undefined],
  ])('%s', (json, expected) => {
    expect(readValue(GameRatesResponse, json).grate).toEqual(expected);
  });

  it.each([
    '{"grate": {"name": "Single Digit", "rate": 9}}',
    '{"grate": ["Single Digit"]}',
    '{"grate": [{"name": "Single Digit", "rate": "9"}]}',
  ])('%s fails', (json) => {
    expect(readJson(GameRatesResponse, json).ok).toBe(false);
  });
});
