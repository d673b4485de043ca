/*
 * Runs the two chart codecs over sample JSON and pins what they read, what they write back and
 * what they refuse. A full reply per codec goes through fullReply, and its check runs as a
 * separate case. The describe.each block then puts both codecs through one shared set of rows,
 * using readValue where a value must come out and readJson where the read must fail. Integer
 * fields are expected as bigint, hence the n suffix on the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { StarlineJodiChartModel, StarlinePanelChartModel } from './chart_models';
import type { RecordCodec } from './reply_reader';
import { fullReply, readJson, readValue } from '@/test/reply_test_helpers';

/**
 * Spliced into the week array of the panel reply below, so it must stay one complete JSON object
 * with no trailing comma.
 */
const PANEL_DAY = `{"colour": 2, "sdate": "2024-03-04", "edate": "2024-03-10", "open1": "1", "open2": "3",
  "open3": "9", "open_digit": "3", "close1": "4", "close2": "5", "close3": "6", "jodi": "35", "result": "139-35-456"}`;

describe('full replies', () => {
  it.each([
    fullReply(
      StarlineJodiChartModel,
      `{"success": true, "data": {"list": [{"week": [{"result": "45", "colour": 1, "sdate": "2024-03-04",
        "edate": "2024-03-10"}, {"result": "**", "colour": 0, "sdate": "2024-03-04", "edate": "2024-03-10"}]},
        {"week": []}]}, "message": "Chart"}`,
      {
        success: true,
        data: {
          list: [
            {
              week: [
                { result: '45', colour: 1n, sdate: '2024-03-04', edate: '2024-03-10' },
                { result: '**', colour: 0n, sdate: '2024-03-04', edate: '2024-03-10' },
              ],
            },
            { week: [] },
          ],
        },
        message: 'Chart',
      },
    ),
    fullReply(
      StarlinePanelChartModel,
      `{"success": true, "data": {"list": [{"week": [${PANEL_DAY}]}]}, "message": "P"}`,
      {
        success: true,
        data: {
          list: [
            {
              week: [
                {
                  colour: 2n,
                  sdate: '2024-03-04',
                  edate: '2024-03-10',
                  open1: '1',
                  open2: '3',
                  open3: '9',
                  openDigit: '3',
                  close1: '4',
                  close2: '5',
                  close3: '6',
                  jodi: '35',
                  result: '139-35-456',
                },
              ],
            },
          ],
        },
        message: 'P',
      },
    ),
  ])('$name reads every field and writes it back', ({ check }) => check());
});

/**
 * RecordCodec<unknown> lets codecs of different record types share one array; the cast inside
 * weeks pays for that.
 */
const charts: RecordCodec<unknown>[] = [StarlineJodiChartModel, StarlinePanelChartModel];

describe.each(charts.map((codec) => ({ codec, name: codec.name })))('$name', ({ codec }) => {
  // A missing "data" and a null "list" both come out as undefined here, which the table of absent
  // cases relies on.
  const weeks = (json: string) => {
    const r = readValue(codec, json) as { data?: { list?: readonly { week?: readonly object[] }[] } };
    return r.data?.list;
  };

  it('reads the rows whatever "success" says', () => {
    expect(
      weeks('{"success": false, "data": {"list": [{"week": [{"result": "45", "colour": 1}]}]}}'),
    ).toEqual([{ week: [expect.objectContaining({ result: '45', colour: 1n })] }]);
  });

  // A missing week and an empty week stay apart: undefined against []. Note that toEqual treats an
  // undefined property like a missing one, so the first case would also accept {}.
  it.each<[string, unknown]>([
    ['{"data": {"list": [{}]}}', [{ week: undefined }]],
    ['{"data": {"list": [{"week": []}]}}', [{ week: [] }]],
    ['{"data": {"list": null}}', undefined],
    ['{"success": true}', undefined],
  ])('%s', (json, expected) => {
    expect(weeks(json)).toEqual(expected);
  });

  // A fraction is cut, not rounded and not refused: 2.7 gives 2n, where rounding would give 3n.
  it.each<[string, bigint]>([
    ['2.7', 2n],
    ['-1', -1n],
  ])('"colour" %s reads as %s', (json, expected) => {
    expect(weeks(`{"data": {"list": [{"week": [{"colour": ${json}}]}]}}`)?.[0]?.week?.[0]).toMatchObject({
      colour: expected,
    });
  });

  // One bad value fails the whole reply. In the first case "result": 45 is acceptable as text and
  // the quoted "colour" is what fails; in the second, a good first day does not rescue the true in
  // the next one.
  it.each([
    '{"data": {"list": [{"week": [{"result": 45, "colour": "1"}]}]}}',
    '{"data": {"list": [{"week": [{"colour": 1}, {"colour": true}]}]}}',
    '{"data": {"list": [{"week": [null]}]}}',
    '{"data": {"list": [{"week": {"colour": 1}}]}}',
    '{"data": {"list": {"week": []}}}',
    '{"data": {"list": ["week"]}}',
    '{"data": [{"week": []}]}',
    '{"success": "true"}',
  ])('%s fails', (json) => {
    expect(readJson(codec, json).ok).toBe(false);
  });
});

// The text comes from the number as it is spelled in the JSON: 5.0 gives '5.0', while going
// through a JavaScript number would give '5'.
it('reads numbers in the text fields of a day as text', () => {
  const jodi = readValue(StarlineJodiChartModel, '{"data": {"list": [{"week": [{"result": 45}]}]}}');
  expect(jodi.data?.list?.[0]?.week?.[0]?.result).toBe('45');
  const panel = readValue(
    StarlinePanelChartModel,
    '{"data": {"list": [{"week": [{"open1": 1, "jodi": 5.0}]}]}}',
  );
  expect(panel.data?.list?.[0]?.week?.[0]).toMatchObject({ open1: '1', jodi: '5.0' });
});
