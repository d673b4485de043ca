/*
 * Checks how the login, registration and user-details replies are read from JSON, and what is
 * written back. Full replies go through `fullReply`, which pairs a JSON text with the model
 * expected from it; the later groups feed small fragments to pin down single fields. The three
 * models differ in strictness: LoginResponse and UserDetailsResponse reject wrongly typed values
 * in several fields, while RegisterModel accepts whatever it is given and sorts "data" into an
 * account or field errors.
 */
import { describe, expect, it } from 'vitest';
import { LoginResponse, RegisterModel, UserDetailsResponse } from './account_models';
import { fullReply, readJson, readValue, writtenJson } from '@/test/reply_test_helpers';

/**
 * The text values all differ, as do the three numbers, so two fields swapped in the model would
 * show up in the comparison.
 */
const USER_JSON = `{"success": true, "data": {"list": {
  "id": 41, "name": "Ravi Kumar", "email": "ravi@example.com", "mobile_number": "9876543210",
  "ppay": "ppay-no", "gpay": "gpay-no", "rate_type": "normal", "email_verified_at": "2024-01-02",
  "state_id": 12, "city_id": "city-7", "status": true, "c_time": "10:00", "type": "user",
  "notification_status": 1, "device_key": "push-key", "created_at": "2024-01-01T00:00:00Z",
  "updated_at": "2024-02-01T00:00:00Z", "deleted_at": "never"}}, "message": "User details"}`;

describe('full replies', () => {
  // The optional last argument is the written form where it differs from the reply. A failed
  // registration is read from "data" but written under "errors" with "data" null, and the lone
  // text "C" becomes a list of one.
  it.each([
    fullReply(
      LoginResponse,
      '{"success": true, "data": {"token": "tok-1", "name": "Ravi", "amount": 150, "mobile": "9876543210"}, "message": "Welcome"}',
      {
        success: true,
        data: { token: 'tok-1', name: 'Ravi', amount: 150n, mobile: '9876543210' },
        message: 'Welcome',
      },
    ),
    fullReply(LoginResponse, '{"success": false, "data": "Wrong password", "message": "Login failed"}', {
      success: false,
      data: 'Wrong password',
      message: 'Login failed',
    }),
    fullReply(
      RegisterModel,
      '{"success": true, "data": {"token": "tok-2", "name": "Ravi"}, "message": "Registered"}',
      { success: true, data: { token: 'tok-2', name: 'Ravi' }, errors: undefined, message: 'Registered' },
      '{"success": true, "data": {"token": "tok-2", "name": "Ravi"}, "errors": null, "message": "Registered"}',
    ),
    fullReply(
      RegisterModel,
      '{"success": false, "data": {"mobile_number": ["A", "B"], "name": "C"}, "message": "Invalid"}',
      {
        success: false,
        data: undefined,
        errors: new Map([
          ['mobile_number', ['A', 'B']],
          ['name', ['C']],
        ]),
        message: 'Invalid',
      },
      '{"success": false, "data": null, "errors": {"mobile_number": ["A", "B"], "name": ["C"]}, "message": "Invalid"}',
    ),
    fullReply(UserDetailsResponse, USER_JSON, {
      success: true,
      data: {
        list: {
          id: 41n,
          name: 'Ravi Kumar',
          email: 'ravi@example.com',
          mobileNumber: '9876543210',
          ppay: 'ppay-no',
          gpay: 'gpay-no',
          rateType: 'normal',
          emailVerifiedAt: '2024-01-02',
          stateId: 12n,
          cityId: 'city-7',
          status: true,
          cTime: '10:00',
          type: 'user',
          notificationStatus: 1n,
          deviceKey: 'push-key',
          createdAt: '2024-01-01T00:00:00Z',
          updatedAt: '2024-02-01T00:00:00Z',
          deletedAt: 'never',
        },
      },
      message: 'User details',
    }),
  ])('$name reads every field and writes it back', ({ check }) => check());
});

describe('LoginResponse', () => {
  it('reads the token and a text amount', () => {
    const r = readValue(LoginResponse, '{"success": true, "data": {"token": "abc", "amount": "150"}}');
    expect(r.data).toEqual({ token: 'abc', name: undefined, amount: 150n, mobile: undefined });
  });

  // Numbers keep their spelling, so 4.0 stays "4.0" where a JavaScript number would print "4".
  // Lists are rendered without quotes around their texts, and a JSON null means no data instead of
  // the text "null".
  it.each<[string, string | undefined]>([
    ['"ok"', 'ok'],
    ['42', '42'],
    ['4.0', '4.0'],
    ['true', 'true'],
    ['["a", null]', '[a, null]'],
    ['null', undefined],
  ])('a "data" of %s is held as the text %j, with no token', (json, expected) => {
    expect(readValue(LoginResponse, `{"success": true, "data": ${json}}`).data).toBe(expected);
  });

  // An amount may come as a number or as text, but only whole-number digits count. Anything else,
  // even "12.0", leaves the amount undefined without failing the reply.
  it.each<[string, bigint | undefined]>([
    ['"150"', 150n],
    ['150', 150n],
    ['"12.0"', undefined],
    ['12.5', undefined],
    ['null', undefined],
    ['"lots"', undefined],
  ])('"amount" %s reads as %s', (json, expected) => {
    const data = readValue(LoginResponse, `{"data": {"amount": ${json}}}`).data;
    // `data` may also be a plain text, so its type is narrowed first; the marker string matches no
    // expected value and would fail the row.
    expect(typeof data === 'object' ? data.amount : 'not a record').toBe(expected);
  });

  it('writes an absent "data" as null', () => {
    expect(writtenJson(LoginResponse, LoginResponse.empty())).toBe(
      '{"success":null,"data":null,"message":null}',
    );
  });

  // Here "success" must be a JSON boolean; a text or a number fails the whole reply, however good
  // its "data" is.
  it.each(['{"success": "true"}', '{"success": 1, "data": "ok"}'])('%s fails', (json) => {
    expect(readJson(LoginResponse, json).ok).toBe(false);
  });
});

describe('RegisterModel', () => {
  // Only a real `true` counts as success. The text "true" therefore sends "data" down the error
  // path, where the token turns into a field called "token" with one error text.
  it('reads a text "true" as failure and turns the data object into field errors', () => {
    expect(readValue(RegisterModel, '{"success": "true", "data": {"token": "abc"}}')).toEqual({
      success: false,
      data: undefined,
      errors: new Map([['token', ['abc']]]),
      message: undefined,
    });
  });

  it('writes every item of an error as text', () => {
    // A value that is not a list is treated as a list of one, so 7 gives ["7"] and null gives
    // ["null"]. Inside a list, null also becomes text, 2.0 keeps its fraction and objects are
    // rendered without quotes.
    const r = readValue(
      RegisterModel,
      '{"success": false, "data": {"a": [null, 1, 2.0, {"x": true}], "b": null, "c": 7, "d": {"e": []}}}',
    );
    expect(r.errors).toEqual(
      new Map([
        ['a', ['null', '1', '2.0', '{x: true}']],
        ['b', ['null']],
        ['c', ['7']],
        ['d', ['{e: []}']],
      ]),
    );
  });

  // Covers absent keys, wrong types and nested values under both outcomes; not one of them may
  // turn into a read failure.
  it.each([
    '{}',
    '{"success": 1, "data": {"token": 5}}',
    '{"success": true, "data": ["x"]}',
    '{"success": true, "data": "x", "message": {"a": 1}}',
    '{"success": false, "data": 12}',
    '{"success": false, "data": []}',
    '{"success": true, "data": {"token": {"nested": [1]}, "name": 2}}',
  ])('never fails: %s', (json) => {
    expect(readJson(RegisterModel, json).ok).toBe(true);
  });

  // "success" decides which of the two readings of "data" applies, and the other one stays
  // undefined.
  it('ignores field errors on success and the account on failure', () => {
    expect(
      readValue(RegisterModel, '{"success": true, "data": {"mobile_number": ["taken"]}}').errors,
    ).toBeUndefined();
    expect(readValue(RegisterModel, '{"success": false, "data": {"token": "t"}}').data).toBeUndefined();
  });

  describe('firstError', () => {
    // First means first in the reply, not in the model or by sorting. The keys "2" and "1" prove
    // it: a plain object would list integer-like keys in ascending order and give "one", whereas
    // the Map keeps "two" in front. With no field errors the message is used, and without a
    // message the fixed text.
    it.each<[string, string]>([
      ['{"success": false, "message": "Invalid", "data": {"mobile_number": ["A", "B"], "name": "C"}}', 'A'],
      ['{"success": false, "data": {"name": ["first"], "mobile_number": ["second"]}}', 'first'],
      ['{"success": false, "data": {"2": ["two"], "1": ["one"]}}', 'two'],
      ['{"success": false, "data": [], "message": "Try again"}', 'Try again'],
      ['{"success": false, "data": []}', 'Something went wrong'],
      ['{"success": false, "data": {}, "message": "Empty"}', 'Empty'],
      ['{"success": true, "message": "Password changed"}', 'Password changed'],
    ])('%s gives %j', (json, expected) => {
      expect(RegisterModel.firstError(readValue(RegisterModel, json))).toEqual({ ok: true, value: expected });
    });

    // The search does not move on to the next field: "name" has a text, yet the empty
    // "mobile_number" list in front of it makes the result a failure.
    it('fails when the first field has no error text', () => {
      const model = readValue(
        RegisterModel,
        '{"success": false, "data": {"mobile_number": [], "name": ["x"]}}',
      );
      expect(RegisterModel.firstError(model).ok).toBe(false);
    });
  });
});

describe('UserDetailsResponse', () => {
  // This field takes a number or digits in text. Other values, including true and 1.0, read as
  // undefined and leave the rest of the reply usable.
  it.each<[string, bigint | undefined]>([
    ['"1"', 1n],
    ['1', 1n],
    ['"0"', 0n],
    ['true', undefined],
    ['"on"', undefined],
    ['1.0', undefined],
  ])('"notification_status" %s reads as %s', (json, expected) => {
    const r = readValue(UserDetailsResponse, `{"data": {"list": {"notification_status": ${json}}}}`);
    expect(r.data?.list?.notificationStatus).toBe(expected);
  });

  // Unlike "notification_status", the ids must be JSON numbers, so "41" fails, and "status" must
  // be a boolean. "list" has to be an object; a real array under that key is refused.
  it.each([
    '{"success": "yes"}',
    '{"data": "none"}',
    '{"data": {"list": [{"id": 1}]}}',
    '{"data": {"list": "x"}}',
    '{"data": {"list": {"id": "41"}}}',
    '{"data": {"list": {"state_id": "12"}}}',
    '{"data": {"list": {"status": 1}}}',
  ])('%s fails', (json) => {
    expect(readJson(UserDetailsResponse, json).ok).toBe(false);
  });

  // Unlike RegisterModel, this reply does not let "success" decide whether "data" is read.
  it('reads a reply with "success" false in full', () => {
    const r = readValue(UserDetailsResponse, '{"success": false, "data": {"list": {"name": "Ravi"}}}');
    expect(r.data?.list?.name).toBe('Ravi');
  });
});
