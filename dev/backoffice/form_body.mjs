// Request-body decoding for the stand-in: multipart/form-data, urlencoded and JSON bodies become
// ordered [name, value] field pairs plus file parts, so tests can assert the exact wire order.

/** Largest body the stand-in accepts; larger bodies are refused with 413. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** Reads the whole request body into one Buffer, refusing bodies above `limit` bytes. */
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) {
        failed = true;
        reject(err);
      }
    });
  });
}

/** Splits a header value like `multipart/form-data; boundary="x"` into its type and parameters. */
export function parseHeaderParams(value) {
  const parts = splitOutsideQuotes(String(value ?? ''), ';');
  const type = (parts.shift() ?? '').trim().toLowerCase();
  const params = {};
  for (const part of parts) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const key = part.slice(0, eq).trim().toLowerCase();
    let val = part.slice(eq + 1).trim();
    if (val.startsWith('"') && val.endsWith('"') && val.length >= 2) {
      val = val.slice(1, -1).replace(/\\(.)/g, '$1');
    }
    params[key] = val;
  }
  return { type, params };
}

function splitOutsideQuotes(text, sep) {
  const out = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '\\' && quoted && i + 1 < text.length) {
      current += ch + text[i + 1];
      i++;
      continue;
    }
    if (ch === '"') quoted = !quoted;
    if (ch === sep && !quoted) {
      out.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  out.push(current);
  return out;
}

export class MalformedBodyError extends Error {}

/**
 * Parses a multipart/form-data body. Returns { fields: [[name, value]], files: [{ field, filename,
 * contentType, data }] } in body order. Throws MalformedBodyError when the framing is broken.
 */
export function parseMultipart(body, boundary) {
  if (!boundary) throw new MalformedBodyError('multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = [];
  const files = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MalformedBodyError('multipart boundary not found');
  for (;;) {
    pos += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break;
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    else throw new MalformedBodyError('multipart delimiter not followed by a line break');
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new MalformedBodyError('multipart part without header end');
    const headers = parsePartHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) throw new MalformedBodyError('multipart part not terminated');
    const data = body.subarray(dataStart, next);
    const disposition = parseHeaderParams(headers['content-disposition']);
    if (disposition.type !== 'form-data' || disposition.params.name === undefined) {
      throw new MalformedBodyError('multipart part without form-data name');
    }
    const name = disposition.params.name;
    if (disposition.params.filename !== undefined) {
      files.push({
        field: name,
        filename: disposition.params.filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      fields.push([name, data.toString('utf8')]);
    }
    pos = next + 2;
  }
  return { fields, files };
}

function parsePartHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Parses an application/x-www-form-urlencoded body into ordered pairs. */
export function parseUrlencoded(body) {
  return [...new URLSearchParams(body.toString('utf8'))];
}

/**
 * Decodes a request body by its content type. Unknown or absent types give no fields, as a
 * framework would: a multipart body sent under a JSON content type is not read.
 */
export function decodeBody(body, contentType) {
  if (!body.length) return { fields: [], files: [] };
  const { type, params } = parseHeaderParams(contentType);
  if (type === 'multipart/form-data') return parseMultipart(body, params.boundary);
  if (type === 'application/x-www-form-urlencoded') return { fields: parseUrlencoded(body), files: [] };
  if (type === 'application/json' || type.endsWith('+json')) {
    let parsed;
    try {
      parsed = JSON.parse(body.toString('utf8'));
    } catch {
      throw new MalformedBodyError('request body is not valid JSON');
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
      return { fields: [], files: [] };
    return {
      fields: Object.entries(parsed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      files: [],
    };
  }
  return { fields: [], files: [] };
}
