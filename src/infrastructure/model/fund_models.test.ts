/*
 * Pins how the money replies are read and written: top-ups, withdrawals, bank details and the
 * passbook. Full replies come first, one per codec and two for BankDetailsResponse, and the later
 * blocks take the edge cases of each codec. Most of those cases concern "data", because the codecs
 * differ in what they do when it is not an object: some fail, some leave it absent, and others
 * read it as text or as an id. The same input can therefore be right in one block and a failure in
 * another.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountDetailgetModel,
  AddFundModel,
  BankDetailsResponse,
  FundGetModel,
  TranscationHistoryResponse,
  WithDrawListResponse,
  WithDrawResponse,
} from './fund_models';
import type { RecordCodec } from './reply_reader';
import { fullReply, readJson, readValue, writtenJson } from '@/test/reply_test_helpers';

/**
 * The four links carry different values, so two properties mapped to each other's keys would show
 * up as a mismatch.
 */
const TOP_UP_JSON = `{"success": true, "data": {"order_id": 88, "payment_url": "https://pay.example.com/s/1",
  "session_id": "sess", "upi_id_hash": "hash", "upi_intent": {"bhim_link": "upi://bhim",
  "phonepe_link": "upi://phonepe", "paytm_link": "upi://paytm", "gpay_link": "upi://gpay"}}, "message": "Created"}`;

/**
 * "data" occurs at two levels: the outer one is the page with its counters, the inner one the list
 * of requests on that page.
 */
const HISTORY_JSON = `{"success": true, "data": {"current_page": 1, "data": [{"id": 5, "user_id": 41, "amount": 500,
  "image": "proof.png", "status": true, "created_at": "2024-03-01T10:00:00.000000Z", "updated_at": "u",
  "deleted_at": "d", "payment_created": 1}], "first_page_url": "p?page=1", "from": 1, "last_page": 3,
  "last_page_url": "p?page=3", "next_page_url": "p?page=2", "path": "p", "per_page": 10,
  "prev_page_url": "p?page=0", "to": 10, "total": 25}, "message": "History"}`;

/**
 * The account number has leading zeros, which survive only because the field is text; as an
 * integer, 0012345 would come back as 12345.
 */
const BANK_SAVE_JSON = `{"success": true, "data": {"user_id": 41, "holder_name": "Ravi", "ac_no": "0012345",
  "ifsc": "ABCD0001", "upi": "ravi@bank", "gpay": "9000000001", "mobile_number": "9876543210",
  "updated_at": "u", "created_at": "c", "id": 3}, "message": "Saved"}`;

/**
 * Differs from the saved details above: "id" comes first, and "phone_pay", "paytm", "status",
 * "deleted_at" and "image" are added.
 */
const BANK_GET_JSON = `{"success": true, "data": {"id": 3, "user_id": 41, "holder_name": "Ravi", "ac_no": "0012345",
  "ifsc": "ABCD0001", "upi": "ravi@bank", "mobile_number": "9876543210", "gpay": "g", "phone_pay": "pp",
  "paytm": "pt", "status": false, "created_at": "c", "updated_at": "u", "deleted_at": "d", "image": "i"},
  "message": "Details"}`;

describe('full replies', () => {
  // BankDetailsResponse appears twice because its "data" key feeds two properties. An object fills
  // data and leaves dataId undefined, the number 42 does the reverse, and both forms must return
  // to the single "data" key when written.
  it.each([
    fullReply(AddFundModel, TOP_UP_JSON, {
      success: true,
      data: {
        orderId: 88n,
        paymentUrl: 'https://pay.example.com/s/1',
        sessionId: 'sess',
        upiIdHash: 'hash',
        upiIntent: {
          bhimLink: 'upi://bhim',
          phonepeLink: 'upi://phonepe',
          paytmLink: 'upi://paytm',
          gpayLink: 'upi://gpay',
        },
      },
      message: 'Created',
    }),
    fullReply(FundGetModel, HISTORY_JSON, {
      success: true,
      data: {
        currentPage: 1n,
        data: [
          {
            id: 5n,
            userId: 41n,
            amount: 500n,
            image: 'proof.png',
            status: true,
            createdAt: '2024-03-01T10:00:00.000000Z',
            updatedAt: 'u',
            deletedAt: 'd',
            paymentCreated: 1n,
          },
        ],
        firstPageUrl: 'p?page=1',
        from: 1n,
        lastPage: 3n,
        lastPageUrl: 'p?page=3',
        nextPageUrl: 'p?page=2',
        path: 'p',
        perPage: 10n,
        prevPageUrl: 'p?page=0',
        to: 10n,
        total: 25n,
      },
      message: 'History',
    }),
    fullReply(WithDrawResponse, '{"success": true, "data": {"withdraw": "500"}, "message": "Requested"}', {
      success: true,
      data: { withdraw: '500' },
      message: 'Requested',
    }),
    fullReply(
      WithDrawListResponse,
      `{"success": true, "data": {"list": [{"sno": 1, "amount": "500", "date": "01-03-2024", "time": "10:00",
        "status": "Pending", "remark": "upi"}]}, "message": "List"}`,
      {
        success: true,
        data: {
          list: [
            { sno: 1n, amount: '500', date: '01-03-2024', time: '10:00', status: 'Pending', remark: 'upi' },
          ],
        },
        message: 'List',
      },
    ),
    fullReply(BankDetailsResponse, BANK_SAVE_JSON, {
      success: true,
      data: {
        userId: 41n,
        holderName: 'Ravi',
        acNo: '0012345',
        ifsc: 'ABCD0001',
        upi: 'ravi@bank',
        gpay: '9000000001',
        mobileNumber: '9876543210',
        updatedAt: 'u',
        createdAt: 'c',
        id: 3n,
      },
      dataId: undefined,
      message: 'Saved',
    }),
    fullReply(BankDetailsResponse, '{"success": true, "data": 42, "message": "Saved"}', {
      success: true,
      data: undefined,
      dataId: 42n,
      message: 'Saved',
    }),
    fullReply(AccountDetailgetModel, BANK_GET_JSON, {
      success: true,
      data: {
        id: 3n,
        userId: 41n,
        holderName: 'Ravi',
        acNo: '0012345',
        ifsc: 'ABCD0001',
        upi: 'ravi@bank',
        mobileNumber: '9876543210',
        gpay: 'g',
        phonePay: 'pp',
        paytm: 'pt',
        status: false,
        createdAt: 'c',
        updatedAt: 'u',
        deletedAt: 'd',
        image: 'i',
      },
      message: 'Details',
    }),
    fullReply(
      TranscationHistoryResponse,
      `{"success": true, "data": {"lists": [{"gamename": "KALYAN", "date": "01-03-2024", "time": "10:00",
        "amount": 50, "remark": "bet", "reaming": "950", "type": "Debit"}]}, "message": "Passbook"}`,
      {
        success: true,
        data: {
          lists: [
            {
              gamename: 'KALYAN',
              date: '01-03-2024',
              time: '10:00',
              amount: 50n,
              remark: 'bet',
              reaming: '950',
              type: 'Debit',
            },
          ],
        },
        message: 'Passbook',
      },
    ),
  ])('$name reads every field and writes it back', ({ check }) => check());
});

describe('AddFundModel', () => {
  it('reads the payment page address', () => {
    const r = readValue(
      AddFundModel,
      '{"success": true, "data": {"payment_url": "https://pay.example.com/x"}}',
    );
    expect(r.data?.paymentUrl).toBe('https://pay.example.com/x');
  });

  // Whatever is not an object counts as no data here, even the empty list, and the read still
  // succeeds. The whole result is compared, so a stray text or number left in data would break the
  // match.
  it.each(['"queued"', '[]', '12', 'true', 'null'])('a "data" of %s is absent without failing', (json) => {
    expect(readJson(AddFundModel, `{"success": true, "data": ${json}}`)).toEqual({
      ok: true,
      value: { success: true, data: undefined, message: undefined },
    });
  });

  // The leniency covers only the outer "data". Once that is an object, its fields are strict
  // again: a quoted order id fails, and so does an "upi_intent" that is a string.
  it.each([
    '{"success": "true"}',
    '{"success": true, "data": {"order_id": "88"}}',
    '{"success": true, "data": {"upi_intent": "upi://pay"}}',
  ])('%s fails', (json) => {
    expect(readJson(AddFundModel, json).ok).toBe(false);
  });
});

describe('WithDrawResponse', () => {
  // An object becomes the record and other values become text, with null left undefined. A zero is
  // kept as '0', so it cannot be mistaken for a missing amount.
  it.each<[string, unknown]>([
    ['"Insufficient wallet balance"', 'Insufficient wallet balance'],
    ['500', '500'],
    ['["a", 1]', '[a, 1]'],
    ['{"withdraw": "0"}', { withdraw: '0' }],
    ['{"withdraw": 0}', { withdraw: '0' }],
    ['null', undefined],
  ])('"data" %s', (json, expected) => {
    expect(readValue(WithDrawResponse, `{"success": false, "data": ${json}}`).data).toEqual(expected);
  });

  // Text and record go back to the same "data" key. An empty object is written as an object with a
  // null "withdraw", which keeps it distinct from a missing "data", written as plain null. A
  // missing "success" is written as null here, whereas BankDetailsResponse writes false.
  it.each<[string, string]>([
    ['{"success": false, "data": "No balance"}', '{"success":false,"data":"No balance","message":null}'],
    ['{"success": false}', '{"success":false,"data":null,"message":null}'],
    ['{"data": {}}', '{"success":null,"data":{"withdraw":null},"message":null}'],
  ])('%s is written back as %s', (json, expected) => {
    expect(writtenJson(WithDrawResponse, readValue(WithDrawResponse, json))).toBe(expected);
  });

  // The "data" in this input would be accepted as text, so the quoted "false" alone causes the
  // failure.
  it('fails only on a "success" that is not a truth value', () => {
    expect(readJson(WithDrawResponse, '{"success": "false", "data": "x"}').ok).toBe(false);
  });
});

describe('BankDetailsResponse', () => {
  // A quoted whole number counts as an id, with spaces around it ignored: " -7 " gives -7n. 42.0
  // is refused although its value is whole. 9223372036854775808 is one above the largest signed
  // 64-bit integer, and it yields no id instead of wrapping round. None of these inputs fails the
  // reply; the id is just undefined.
  it.each<[string, bigint | undefined]>([
    ['42', 42n],
    ['"42"', 42n],
    ['" -7 "', -7n],
    ['42.0', undefined],
    ['"abc"', undefined],
    ['true', undefined],
    ['[42]', undefined],
    ['9223372036854775808', undefined],
    ['null', undefined],
  ])('a "data" of %s gives the id %s', (json, expected) => {
    const r = readValue(BankDetailsResponse, `{"success": true, "data": ${json}}`);
    expect(r.dataId).toBe(expected);
    // None of the inputs is an object, so the record side must stay empty even when an id was
    // found.
    expect(r.data).toBeUndefined();
  });

  // Only a literal true counts as success. The quoted "true" and the 1 make the other envelopes
  // fail, but here they read as false, so a save is never reported as done on a doubtful flag.
  it.each<[string, boolean]>([
    ['true', true],
    ['"true"', false],
    ['1', false],
    ['null', false],
  ])('"success" %s reads as %s without failing', (json, expected) => {
    expect(readValue(BankDetailsResponse, `{"success": ${json}, "data": "x"}`).success).toBe(expected);
  });

  // The ids inside the object are stricter than elsewhere: 5.0 and 3.5 fail, while a chart's
  // integer field cuts 2.7 to 2n. The last case shows that a false "success" does not relax the
  // check on "data".
  it.each([
    '{"success": true, "data": {"user_id": 5.0}}',
    '{"success": true, "data": {"user_id": "5"}}',
    '{"success": true, "data": {"id": 3.5}}',
    '{"success": false, "data": {"id": true}}',
  ])('%s fails', (json) => {
    expect(readJson(BankDetailsResponse, json).ok).toBe(false);
  });

  // Writing normalises the reply: the text "42" was read as 42n and goes out as the number 42, and
  // a missing "success" goes out as false. An empty object still counts as an object, so its ten
  // keys are written as null instead of "data" itself.
  it.each<[string, string]>([
    ['{"success": true, "data": "42"}', '{"success":true,"data":42,"message":null}'],
    ['{"message": "Saved"}', '{"success":false,"data":null,"message":"Saved"}'],
    [
      '{"success": true, "data": {}}',
      '{"success":true,"data":{"user_id":null,"holder_name":null,"ac_no":null,"ifsc":null,"upi":null,' +
        '"gpay":null,"mobile_number":null,"updated_at":null,"created_at":null,"id":null},"message":null}',
    ],
  ])('%s is written back as %s', (json, expected) => {
    expect(writtenJson(BankDetailsResponse, readValue(BankDetailsResponse, json))).toBe(expected);
  });
});

describe('FundGetModel', () => {
  // A page past the last request gives an empty list, not undefined, and keeps its page number.
  it('reads an empty page', () => {
    const r = readValue(FundGetModel, '{"success": true, "data": {"current_page": 2, "data": []}}');
    expect(r.data?.data).toEqual([]);
    expect(r.data?.currentPage).toBe(2n);
  });

  // Here "data" must be an object, so the final [] fails, although AddFundModel treats the same
  // value as absent. A status of 1 is not taken for true, and a single request outside a list is
  // refused.
  it.each([
    '{"success": true, "data": {"data": [{"amount": "500"}]}}',
    '{"success": true, "data": {"data": [{"status": 1}]}}',
    '{"success": true, "data": {"data": [{"payment_created": "1"}]}}',
    '{"success": true, "data": {"data": {"id": 1}}}',
    '{"success": true, "data": {"current_page": "2"}}',
    '{"success": true, "data": []}',
  ])('%s fails', (json) => {
    expect(readJson(FundGetModel, json).ok).toBe(false);
  });
});

describe('WithDrawListResponse and TranscationHistoryResponse', () => {
  // Withdrawal amounts are text even when sent as a number, while top-up and passbook amounts are
  // bigint; code that adds them up must convert first.
  it('reads a withdrawal amount as text', () => {
    const r = readValue(
      WithDrawListResponse,
      '{"success": true, "data": {"list": [{"sno": 1, "amount": 500}]}}',
    );
    expect(r.data?.list?.[0]?.amount).toBe('500');
  });

  // The flag does not gate the rows, so a caller that wants only successful replies has to test
  // success itself.
  it('reads a passbook with "success" false in full', () => {
    const r = readValue(TranscationHistoryResponse, '{"success": false, "data": {"lists": [{"amount": 5}]}}');
    expect(r.success).toBe(false);
    expect(r.data?.lists?.[0]?.amount).toBe(5n);
  });

  // The explicit type lets two different codecs share the table. A null row is not skipped: it
  // fails the whole list.
  it.each<{ codec: RecordCodec<unknown>; json: string }>([
    { codec: WithDrawListResponse, json: '{"data": {"list": [{"sno": "1"}]}}' },
    { codec: WithDrawListResponse, json: '{"data": {"list": [null]}}' },
    { codec: TranscationHistoryResponse, json: '{"data": {"lists": [{"amount": "500"}]}}' },
    { codec: TranscationHistoryResponse, json: '{"data": {"lists": {"amount": 500}}}' },
  ])('$codec.name fails on $json', ({ codec, json }) => {
    expect(readJson(codec, json).ok).toBe(false);
  });

  // Text in "data" is a failure for the stored details, whereas BankDetailsResponse accepts it and
  // gives undefined.
  it.each(['{"data": {"status": 1}}', '{"data": {"id": "3"}}', '{"data": "none"}'])(
    'AccountDetailgetModel fails on %s',
    (json) => {
      expect(readJson(AccountDetailgetModel, json).ok).toBe(false);
    },
  );
});
