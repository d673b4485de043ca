/*
 * Drives the browser downloader against hand-built responses and checks the progress events, the
 * returned package and the error messages. A test describes a response as chunks, headers and
 * status; `fakeFetch` turns that into a streamed body, and `run` performs one download while
 * collecting its events. `knownLength` is also checked directly, since its result decides whether
 * a total is reported and whether a short body is noticed.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPackageDownloader, knownLength, type DownloadProgress } from './file_download';

function streamOf(chunks: Uint8Array[], failAfter?: number): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream({
    pull(c) {
      // `failAfter` counts the chunks handed out before the error: with 1, the first chunk arrives
      // and the next pull breaks the stream.
      if (failAfter !== undefined && i === failAfter) return c.error(new TypeError('network error'));
      if (i < chunks.length) c.enqueue(chunks[i++]!);
      else c.close();
    },
  });
}

function fakeFetch(o: {
  chunks: Uint8Array[];
  headers?: Record<string, string>;
  status?: number;
  url?: string;
  failAfter?: number;
}) {
  // A plain object stands in for the response because a constructed `Response` cannot be given a
  // `url` or `redirected`; passing `url` is what marks it as redirected.
  return (async () =>
    ({
      ok: (o.status ?? 200) < 300,
      status: o.status ?? 200,
      redirected: o.url !== undefined,
      url: o.url ?? 'https://ops.example.com/app.apk',
      headers: new Headers(o.headers ?? {}),
      body: streamOf(o.chunks, o.failAfter),
    }) as unknown as Response) as typeof fetch;
}

const bytes = (n: number) => new Uint8Array(n);

async function run(d: BrowserPackageDownloader, accept = () => true) {
  const events: DownloadProgress[] = [];
  const pkg = await d.download(
    'https://ops.example.com/app.apk',
    'update.apk',
    (p) => events.push(p),
    accept,
  );
  return { pkg, events };
}

describe('BrowserPackageDownloader', () => {
  it('reports progress with the announced size and keeps the whole package', async () => {
    const d = new BrowserPackageDownloader(
      fakeFetch({ chunks: [bytes(300), bytes(700)], headers: { 'content-length': '1000' } }),
    );
    const { pkg, events } = await run(d);
    // `received` is a running sum, not the chunk size: 300, then 300 + 700 = 1000.
    expect(events).toEqual([
      { received: 300, total: 1000 },
      { received: 1000, total: 1000 },
    ]);
    expect(pkg).toMatchObject({ fileName: 'update.apk', size: 1000 });
  });

  it('without a length the size is unknown', async () => {
    const d = new BrowserPackageDownloader(fakeFetch({ chunks: [bytes(10), bytes(20)] }));
    const { events } = await run(d);
    expect(events.map((e) => e.total)).toEqual([undefined, undefined]);
  });

  it.each([
    [
      'a cut connection',
      { chunks: [bytes(10), bytes(10)], headers: { 'content-length': '40' }, failAfter: 1 },
      'network error',
    ],
    [
      'fewer bytes than announced',
      { chunks: [bytes(10)], headers: { 'content-length': '40' } },
      'ended early',
    ],
    ['an HTTP error', { chunks: [], status: 404 }, 'HTTP 404'],
  ])('%s fails the download', async (_n, o, message) => {
    // `toThrow` matches part of the message. In the short-body case the stream closes normally
    // after 10 bytes, so only the comparison with the announced 40 rejects it.
    await expect(run(new BrowserPackageDownloader(fakeFetch(o)))).rejects.toThrow(message);
  });

  it('a redirect the caller refuses fails before the body is read', async () => {
    const d = new BrowserPackageDownloader(
      fakeFetch({ chunks: [bytes(10)], url: 'https://evil.example/app.apk' }),
    );
    await expect(run(d, () => false)).rejects.toThrow('not allowed');
  });
});

describe('knownLength', () => {
  // Under gzip the announced length counts compressed bytes while the reader yields decoded ones,
  // so it cannot serve as a total; `identity` means no compression and keeps it.
  it.each<[Record<string, string>, number | undefined]>([
    [{ 'content-length': '1000' }, 1000],
    [{}, undefined],
    [{ 'content-length': '0' }, undefined],
    [{ 'content-length': 'abc' }, undefined],
    [{ 'content-length': '1000', 'content-encoding': 'gzip' }, undefined],
    [{ 'content-length': '1000', 'content-encoding': 'identity' }, 1000],
  ])('%j -> %s', (headers, n) => {
    expect(knownLength(new Headers(headers))).toBe(n);
  });
});
