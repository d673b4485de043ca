/*
 * Pins the codec for plain action replies: success must be a real boolean, while the other three
 * fields accept strings, numbers, lists and objects alike and turn them into text.
 */
import { describe, expect, it } from 'vitest';
import { CommonModel } from './common_model';
import { fullReply, readJson, readValue, writtenJson } from '@/test/reply_test_helpers';

describe('CommonModel', () => {
  it('reads and writes a full reply', () => {
    fullReply(
      CommonModel,
      '{"success": true, "data": "uploads/chat/1.png", "message": "Saved", "errors": "none"}',
      { success: true, data: 'uploads/chat/1.png', message: 'Saved', errors: 'none' },
    ).check();
  });

  // The null message becomes undefined, not the text 'null'.
  it('turns every value into text', () => {
    expect(
      readValue(CommonModel, '{"success": true, "data": 17, "message": null, "errors": {"amount": [10]}}'),
    ).toEqual({ success: true, data: '17', message: undefined, errors: '{amount: [10]}' });
  });

  // Nested values lose their quotes, so '[a, 1]' is for display and cannot be parsed back as JSON.
  // The number 500.0 keeps its decimal as spelled.
  it.each<[string, string | undefined]>([
    ['"Insufficient balance"', 'Insufficient balance'],
    ['500.0', '500.0'],
    ['false', 'false'],
    ['["a", 1]', '[a, 1]'],
    ['{"bit_place": ["required"], "amount": 0}', '{bit_place: [required], amount: 0}'],
    ['null', undefined],
  ])('"data" %s reads as %j', (json, expected) => {
    expect(readValue(CommonModel, `{"success": false, "data": ${json}}`).data).toBe(expected);
  });

  // Absent fields keep their keys in the output, in the order the record declares them.
  it('writes absent fields as null', () => {
    expect(writtenJson(CommonModel, readValue(CommonModel, '{"success": false}'))).toBe(
      '{"success":false,"data":null,"message":null,"errors":null}',
    );
  });

  it.each(['"true"', '1', '"false"'])('fails when "success" is %s', (json) => {
    expect(readJson(CommonModel, `{"success": ${json}, "data": "ok"}`).ok).toBe(false);
  });
});
