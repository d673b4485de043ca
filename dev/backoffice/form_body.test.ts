// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MalformedBodyError, decodeBody } from './form_body.mjs';

const CRLF = '\r\n';

/**
 * Each part must bring its own headers, blank line and value; the helper adds only the delimiter
 * before it, the line break after it and the closing delimiter. A part ending in two CRLFs
 * therefore has an empty value.
 */
function multipart(boundary: string, parts: string[]) {
  return Buffer.from(parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + `--${boundary}--${CRLF}`);
}

describe('decodeBody', () => {
  it.each([
    [
      'quoted boundary, empty value, value holding a line break',
      'multipart/form-data; boundary="a b"',
      multipart('a b', [
        `Content-Disposition: form-data; name="device_key"${CRLF}${CRLF}`,
        `Content-Disposition: form-data; name="note"${CRLF}${CRLF}two${CRLF}lines`,
        `Content-Disposition: form-data; name="bit_place[05]"${CRLF}${CRLF}10`,
      ]),
      [
        ['device_key', ''],
        ['note', `two${CRLF}lines`],
        ['bit_place[05]', '10'],
      ],
    ],
    [
      'urlencoded pairs in order, repeated names kept',
      'application/x-www-form-urlencoded',
      Buffer.from('b=2&a=1&b=3&x=%5B%221%22%5D'),
      [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
        ['x', '["1"]'],
      ],
    ],
    [
      'JSON object',
      'application/json',
      Buffer.from('{"stores_id":"7","n":5}'),
      [
        ['stores_id', '7'],
        ['n', '5'],
      ],
    ],
    // A form sent under the wrong type is not read, as a framework would not read it.
    [
      'multipart body under a plain-text type',
      'text/plain',
      multipart('x', [`Content-Disposition: form-data; name="a"${CRLF}${CRLF}1`]),
      [],
    ],
  ])('%s', (_name, type, body, fields) => {
    // Comparing arrays of pairs checks order and repeats as well as values. JSON values that are
    // not text arrive as their JSON text, so 5 becomes '5'.
    expect(decodeBody(body, type).fields).toEqual(fields);
  });

  it('keeps file bytes and names apart from the fields', () => {
    // Bytes 13, 10, 45, 45 are a line break and "--", the start of a delimiter without its
    // boundary name, so the parser must not stop there. Byte 255 is invalid UTF-8 and would be
    // lost if file data were decoded as text.
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255]);
    const body = Buffer.concat([
      Buffer.from(
        `--b${CRLF}Content-Disposition: form-data; name="image"; filename="a.png"${CRLF}Content-Type: image/png${CRLF}${CRLF}`,
      ),
      bytes,
      Buffer.from(`${CRLF}--b--${CRLF}`),
    ]);
    const { fields, files } = decodeBody(body, 'multipart/form-data; boundary=b');
    expect(fields).toEqual([]);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ field: 'image', filename: 'a.png', contentType: 'image/png' });
    expect(files[0]!.data.equals(bytes)).toBe(true);
  });

  // The first case fails before the body is searched, the second because no delimiter follows the
  // value, and the third because the JSON syntax error is rethrown as MalformedBodyError.
  it.each([
    ['no boundary parameter', 'multipart/form-data', 'x'],
    [
      'unterminated part',
      'multipart/form-data; boundary=b',
      `--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}1`,
    ],
    ['broken JSON', 'application/json', '{"a":'],
  ])('refuses %s', (_name, type, body) => {
    expect(() => decodeBody(Buffer.from(body), type)).toThrow(MalformedBodyError);
  });
});
