/*
 * Pins the codecs for bids, game results and guesses. The full replies show the complete mapping
 * from JSON keys to properties, and the smaller cases show which fields take numbers as text and
 * which wrong types sink the reply. The shape under "data" differs between the three: bids are
 * wrapped in an object with a list, results are the list itself, and guesses sit beside a date.
 */
import { describe, expect, it } from 'vitest';
import { BidHistoryModel, GameResultModel, GameResultModelData, GetGuessings } from './history_models';
import { fullReply, readJson, readValue, writtenJson } from '@/test/reply_test_helpers';

/**
 * The ids are all different, so a property mapped to a neighbouring key is caught. "game_group_id"
 * and "game_id" are numbers under "winnerbydate" but strings under "stores_day", and the codec
 * keeps that difference.
 */
const RESULTS_JSON = `{"success": true, "data": [{"id": 1, "user_id": 2, "name": "KALYAN", "order": "3", "email": "e",
  "mobile": "m", "sort_order": "4", "status": true, "created_at": "c", "updated_at": "u", "deleted_at": "d",
  "type": "matka",
  "winnerbydate": {"id": 10, "user_id": 11, "stores_id": 12, "game_group_id": 13, "game_id": 14, "day_id": 15,
   "open_time": "123-6", "close_time": "8-459", "o_result": 123, "c_result": 459, "panna_name": "SP",
   "bit_place": "6", "date": "2024-03-01", "status": false, "created_at": "wc", "updated_at": "wu",
   "deleted_at": "wd"},
  "stores_day": {"id": 20, "user_id": 21, "stores_id": 22, "game_group_id": "23", "game_id": "24",
   "stores_day_id": 25, "opent_time": "09:00", "close_time": "11:00", "status": true, "created_at": "sc",
   "updated_at": "su", "deleted_at": "sd"}}], "message": "Results"}`;

/**
 * "date" stands both beside the list and inside each guess, and "id" both in the guess and in its
 * store, so the values must land at the right level.
 */
const GUESS_JSON = `{"success": true, "data": {"date": "2024-03-01", "guessings": [{"id": 1, "stores_id": 7,
  "ank": "4", "panel": "139", "jodi": "45", "common_panel": "cp", "spdp_motor": "sm", "cp_panel": "cpp",
  "date": "2024-03-01", "created_at": "c", "updated_at": "u", "deleted_at": "d",
  "store": {"id": 7, "name": "KALYAN"}}]}, "message": "Guessings"}`;

describe('full replies', () => {
  // The expected values show the same property name with two types: gameGroupId is 13n in
  // winnerbydate and '23' in storesDay. Code that compares the two has to convert one of them.
  it.each([
    fullReply(
      BidHistoryModel,
      `{"success": true, "data": {"list": [{"bazar": "KALYAN", "game": "Single Digit", "amount": 10,
        "type": "open", "sno": 1, "bitplace": "5", "date": "01-03-2024", "time": "10:00"}]}, "message": "Bids"}`,
      {
        success: true,
        data: {
          list: [
            {
              bazar: 'KALYAN',
              game: 'Single Digit',
              amount: 10n,
              type: 'open',
              sno: 1n,
              bitplace: '5',
              date: '01-03-2024',
              time: '10:00',
            },
          ],
        },
        message: 'Bids',
      },
    ),
    fullReply(GameResultModel, RESULTS_JSON, {
      success: true,
      data: [
        {
          id: 1n,
          userId: 2n,
          name: 'KALYAN',
          order: '3',
          email: 'e',
          mobile: 'm',
          sortOrder: '4',
          status: true,
          createdAt: 'c',
          updatedAt: 'u',
          deletedAt: 'd',
          type: 'matka',
          winnerbydate: {
            id: 10n,
            userId: 11n,
            storesId: 12n,
            gameGroupId: 13n,
            gameId: 14n,
            dayId: 15n,
            openTime: '123-6',
            closeTime: '8-459',
            oResult: 123n,
            cResult: 459n,
            pannaName: 'SP',
            bitPlace: '6',
            date: '2024-03-01',
            status: false,
            createdAt: 'wc',
            updatedAt: 'wu',
            deletedAt: 'wd',
          },
          storesDay: {
            id: 20n,
            userId: 21n,
            storesId: 22n,
            gameGroupId: '23',
            gameId: '24',
            storesDayId: 25n,
            opentTime: '09:00',
            closeTime: '11:00',
            status: true,
            createdAt: 'sc',
            updatedAt: 'su',
            deletedAt: 'sd',
          },
        },
      ],
      message: 'Results',
    }),
    fullReply(GetGuessings, GUESS_JSON, {
      success: true,
      data: {
        date: '2024-03-01',
        guessings: [
          {
            id: 1n,
            storesId: 7n,
            ank: '4',
            panel: '139',
            jodi: '45',
            commonPanel: 'cp',
            spdpMotor: 'sm',
            cpPanel: 'cpp',
            date: '2024-03-01',
            createdAt: 'c',
            updatedAt: 'u',
            deletedAt: 'd',
            store: { id: 7n, name: 'KALYAN' },
          },
        ],
      },
      message: 'Guessings',
    }),
  ])('$name reads every field and writes it back', ({ check }) => check());
});

describe('BidHistoryModel', () => {
  // The bit place is text whether or not the reply quotes it, while amount stays a bigint. The
  // "sno" left out of the input reads as undefined and does not fail.
  it('reads a number bit place as text', () => {
    const r = readValue(
      BidHistoryModel,
      '{"success": true, "data": {"list": [{"bazar": "KALYAN", "game": "Single Digit", "amount": 10, "type": "open", "bitplace": 5}]}}',
    );
    expect(r.data?.list?.[0]).toMatchObject({ bitplace: '5', amount: 10n, sno: undefined });
  });

  // Quoted numbers are refused in both integer fields. In the last case the first row is good, yet
  // the empty list after it fails the reply, so no partial list is returned.
  it.each([
    '{"data": {"list": [{"amount": "10"}]}}',
    '{"data": {"list": [{"sno": "1"}]}}',
    '{"data": {"list": {"sno": 1}}}',
    '{"data": {"list": [{"sno": 1}, []]}}',
  ])('%s fails', (json) => {
    expect(readJson(BidHistoryModel, json).ok).toBe(false);
  });
});

describe('GameResultModel', () => {
  // No results gives [], which stays distinct from the undefined of a missing "data".
  it('reads an empty list', () => {
    expect(readValue(GameResultModel, '{"success": true, "data": []}').data).toEqual([]);
  });

  it('leaves a missing latest result absent and writes the item without it', () => {
    const r = readValue(GameResultModel, '{"success": true, "data": [{"name": "KALYAN", "stores_day": {}}]}');
    const item = r.data?.[0];
    expect(item?.winnerbydate).toBeUndefined();
    // GameResultModelData writes one item by itself. The pattern wants "stores_day" directly after
    // "type":null, which proves that the "winnerbydate" key is left out altogether, whereas the
    // absent type is still written as null.
    expect(writtenJson(GameResultModelData, item!)).toMatch(/"type":null,"stores_day":\{/);
  });

  // openTime takes the bare number 123 as '123'; "o_result" holds similar digits but is an
  // integer, and the next table shows it refusing "123".
  it('reads a number open result as text', () => {
    const r = readValue(GameResultModel, '{"data": [{"winnerbydate": {"open_time": 123}}]}');
    expect(r.data?.[0]?.winnerbydate?.openTime).toBe('123');
  });

  // The first case has the wrapped list that bids use, which is wrong here because "data" must be
  // the list. An empty array does not pass for a missing "stores_day"; only leaving the key out,
  // as above, makes a nested record absent without failing.
  it.each([
    '{"success": true, "data": {"list": []}}',
    '{"data": [{"winnerbydate": {"o_result": "123"}}]}',
    '{"data": [{"winnerbydate": {"game_id": "14"}}]}',
    '{"data": [{"stores_day": {"stores_day_id": "25"}}]}',
    '{"data": [{"winnerbydate": "123-6"}]}',
    '{"data": [{"stores_day": []}]}',
    '{"data": [{"status": "1"}]}',
    '{"data": [null]}',
  ])('%s fails', (json) => {
    expect(readJson(GameResultModel, json).ok).toBe(false);
  });
});

describe('GetGuessings', () => {
  // A date without guesses is a valid reply, and the list is then undefined, not [], so a caller
  // must handle both before looping.
  it('leaves the guesses absent when only the date comes', () => {
    const r = readValue(GetGuessings, '{"success": true, "data": {"date": "2024-03-01"}}');
    expect(r.data).toEqual({ date: '2024-03-01', guessings: undefined });
  });

  // The checks reach down to the innermost record: a store given by name instead of as an object
  // fails, and so does a quoted id inside it. A lone guess that is not in a list is refused too.
  it.each([
    '{"data": {"guessings": [{"stores_id": "7"}]}}',
    '{"data": {"guessings": [{"id": "1"}]}}',
    '{"data": {"guessings": [{"store": "KALYAN"}]}}',
    '{"data": {"guessings": [{"store": {"id": "7"}}]}}',
    '{"data": {"guessings": {"id": 1}}}',
  ])('%s fails', (json) => {
    expect(readJson(GetGuessings, json).ok).toBe(false);
  });
});
