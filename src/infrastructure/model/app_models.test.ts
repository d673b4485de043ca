/*
 * Checks the app-settings and wallet replies, first as full replies read and written back, then
 * field by field with small fragments. The fragments mark the line between tolerated and refused
 * input: absent or null values become undefined and numbers are accepted where text is expected,
 * but text in a whole-number field fails the entire reply. Key spellings in the JSON are those the
 * models look up, so they must change together with the models or not at all.
 */
import { describe, expect, it } from 'vitest';
import { AppDetailResponse, WalletAmountReponse } from './app_models';
import { fullReply, readJson, readValue } from '@/test/reply_test_helpers';

/**
 * Both inner objects carry "id", "status"-like and date keys; the timing block uses its own
 * values, such as "wc" against "c", so a mix-up between the two would be noticed.
 */
const APP_JSON = `{"success": true, "data": {"appdetail": {
  "id": 1, "user_id": 2, "mobile": "9000000001", "message": "msg", "g_pay": "gpay-id",
  "telegram": "https://example.com/channel", "youtube": "https://example.com/video",
  "puna_bazar_percent": 3, "admin_percent": 4, "admin_Roullete_percent": "5", "chakri_percent": 6,
  "app_version": "1.0.7", "apk_link": "https://example.com/app.apk", "starline_status": 1,
  "jackpot_status": 0, "free_notice": "free", "vip_notice": "vip", "upi_image": "upi/qr.png",
  "created_at": "c", "updated_at": "u", "deleted_at": "d", "g_pay_status": 7, "phone_pay_status": 8,
  "api_token": "api", "notice": "Ticker text", "instruction": "Read me", "notice_two": "second",
  "withdraw_time_end": "18:00", "withdraw_time_start": "09:00", "minimum_withdraw": "500",
  "min_despoite": "100", "min_bet_amount": "10", "max_bet_amount": "10000", "manual_payment": 1},
 "withdrawTiming": {"id": 9, "day_id": 3, "start_time": "09:00", "end_time": "18:00",
  "minimum_withdraw": "500", "status": true, "created_at": "wc", "updated_at": "wu", "deleted_at": "wd"}},
 "message": "App details"}`;

/**
 * Takes the members of "appdetail" without the surrounding braces, for example `"mobile": "9"`,
 * and wraps them in a successful reply.
 */
const appReply = (appdetail: string) => `{"success": true, "data": {"appdetail": {${appdetail}}}}`;

describe('full replies', () => {
  it.each([
    fullReply(AppDetailResponse, APP_JSON, {
      success: true,
      data: {
        appdetail: {
          id: 1n,
          userId: 2n,
          mobile: '9000000001',
          message: 'msg',
          gPay: 'gpay-id',
          telegram: 'https://example.com/channel',
          youtube: 'https://example.com/video',
          punaBazarPercent: 3n,
          adminPercent: 4n,
          adminRoulletePercent: '5',
          chakriPercent: 6n,
          appVersion: '1.0.7',
          apkLink: 'https://example.com/app.apk',
          starlineStatus: 1n,
          jackpotStatus: 0n,
          freeNotice: 'free',
          vipNotice: 'vip',
          upiImage: 'upi/qr.png',
          createdAt: 'c',
          updatedAt: 'u',
          deletedAt: 'd',
          gPayStatus: 7n,
          phonePayStatus: 8n,
          apiToken: 'api',
          notice: 'Ticker text',
          instruction: 'Read me',
          noticeTwo: 'second',
          withdrawTimeEnd: '18:00',
          withdrawTimeStart: '09:00',
          minimumWithdraw: '500',
          minDespoite: '100',
          minBetAmount: '10',
          maxBetAmount: '10000',
          manualPayment: 1n,
        },
        withdrawTiming: {
          id: 9n,
          dayId: 3n,
          startTime: '09:00',
          endTime: '18:00',
          minimumWithdraw: '500',
          status: true,
          createdAt: 'wc',
          updatedAt: 'wu',
          deletedAt: 'wd',
        },
      },
      message: 'App details',
    }),
    fullReply(
      WalletAmountReponse,
      '{"success": true, "data": {"waletanount": {"walletamount": 1500}}, "message": "ok"}',
      {
        success: true,
        data: { waletanount: { walletamount: 1500n } },
        message: 'ok',
      },
    ),
  ])('$name reads every field and writes it back', ({ check }) => check());
});

describe('AppDetailResponse', () => {
  // The status stays a whole number instead of becoming a boolean, so 2 remains distinct from 1,
  // and null remains distinct from 0.
  it.each<[string, bigint | undefined]>([
    ['1', 1n],
    ['0', 0n],
    ['2', 2n],
    ['null', undefined],
  ])('"starline_status" %s reads as %s', (json, expected) => {
    expect(
      readValue(AppDetailResponse, appReply(`"starline_status": ${json}`)).data?.appdetail?.starlineStatus,
    ).toBe(expected);
  });

  // A number in a text field is kept as it was spelled: 100.0 gives "100.0", not "100".
  it.each<[string, string]>([
    ['100', '100'],
    ['100.0', '100.0'],
    ['"250"', '250'],
  ])('"min_despoite" %s reads as the text %j', (json, expected) => {
    expect(
      readValue(AppDetailResponse, appReply(`"min_despoite": ${json}`)).data?.appdetail?.minDespoite,
    ).toBe(expected);
  });

  // Undefined and 0n are different answers here: a flag that was not sent must not look like one
  // sent as 0.
  it('leaves an unsent manual-payment flag absent', () => {
    expect(
      readValue(AppDetailResponse, appReply('"mobile": "9"')).data?.appdetail?.manualPayment,
    ).toBeUndefined();
  });

  // The listed keys are the whole-number fields of "appdetail", tried one at a time with the text
  // "1". A single such value is enough to fail the reply, because these fields do not parse text
  // the way "notification_status" in the account models does.
  it.each([
    ...[
      'id',
      'user_id',
      'puna_bazar_percent',
      'admin_percent',
      'chakri_percent',
      'starline_status',
      'jackpot_status',
      'g_pay_status',
      'phone_pay_status',
      'manual_payment',
    ].map((key) => appReply(`"${key}": "1"`)),
    '{"data": {"withdrawTiming": {"id": "9"}}}',
    '{"data": {"withdrawTiming": {"day_id": "3"}}}',
    '{"data": {"withdrawTiming": {"status": 1}}}',
    '{"success": "true"}',
    '{"data": "none"}',
    '{"data": {"appdetail": []}}',
    '{"data": {"withdrawTiming": "x"}}',
  ])('%s fails', (json) => {
    expect(readJson(AppDetailResponse, json).ok).toBe(false);
  });
});

describe('WalletAmountReponse', () => {
  // A fraction is dropped, not rounded: 150.75 gives 150n. The long value is 2^53 + 1, which a
  // JavaScript number cannot hold and would turn into 9007199254740992, so the digits must reach
  // the bigint without passing through a number.
  it.each<[string, bigint | undefined]>([
    ['150.75', 150n],
    ['1500', 1500n],
    ['-20', -20n],
    ['9007199254740993', 9007199254740993n],
    ['null', undefined],
  ])('"walletamount" %s reads as %s', (json, expected) => {
    const r = readValue(
      WalletAmountReponse,
      `{"success": true, "data": {"waletanount": {"walletamount": ${json}}}}`,
    );
    expect(r.data?.waletanount?.walletamount).toBe(expected);
  });

  // An empty "data" object still gives a data record, just without a wallet in it, so callers have
  // to check both levels.
  it('leaves the wallet absent when "data" is empty', () => {
    expect(readValue(WalletAmountReponse, '{"success": true, "data": {}}').data).toEqual({
      waletanount: undefined,
    });
  });

  // The balance must be a number inside an object. In the third row a valid "walletamount" one
  // level too high does not help, since "waletanount" is a list.
  it.each([
    '{"success": true, "data": {"waletanount": {"walletamount": "150"}}}',
    '{"success": true, "data": {"waletanount": 150}}',
    '{"success": true, "data": {"walletamount": 150, "waletanount": []}}',
    '{"success": "ok"}',
  ])('%s fails', (json) => {
    expect(readJson(WalletAmountReponse, json).ok).toBe(false);
  });
});
