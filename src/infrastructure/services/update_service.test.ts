/*
 * Checks the update flow from reading the manifest to handing the package to the installer, with
 * fakes for the network, the downloader and the dialogs. The first groups call the helper
 * functions directly; the later ones build services through setup, run checkForUpdate and read
 * what the fakes recorded. As the fake player accepts by default, one awaited call covers check,
 * offer, download and install. Whether the check has already run outlives a single service object,
 * so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/infrastructure/network/json';
import { FakePackageDownloader } from '@/infrastructure/platform/file_download';
import type { PlainReply } from '@/infrastructure/platform/plain_http';
import {
  hostOf,
  parseBuildNumber,
  readManifest,
  safeUpdateUrl,
  UpdateService,
  type UpdateDeps,
  type UpdateUi,
} from './update_service';
import { progressText } from './update_dialogs';

const MANIFEST = 'https://ops.example.com/update/version.json';

/**
 * Records the dialog calls instead of drawing anything. The accept field is the answer to the
 * offer: true goes on to the download, false acts like a dialog closed without a choice. The
 * progress list keeps the raw fractions, before any rounding to a percentage.
 */
class FakeUi implements UpdateUi {
  offers: string[] = [];
  accept = true;
  progress: number[] = [];
  opened = 0;
  closed = 0;
  errors: [string, string, string][] = [];
  async offerUpdate(changelog: string) {
    this.offers.push(changelog);
    return this.accept;
  }
  openProgress() {
    this.opened++;
    return { set: (p: number) => this.progress.push(p), close: () => this.closed++ };
  }
  showError(title: string, message: string, background: string) {
    this.errors.push([title, message, background]);
  }
}

/**
 * The defaults describe an available update: build 14 is installed and the manifest offers 15 from
 * its own host. A manifest option is serialised to JSON, while body replaces the whole reply text.
 * The deps option is spread last, so it overrides the defaults.
 */
function setup(
  o: {
    manifest?: unknown;
    body?: string;
    status?: number;
    installed?: string;
    deps?: Partial<UpdateDeps>;
  } = {},
) {
  const ui = new FakeUi();
  const downloader = new FakePackageDownloader();
  const lines: string[] = [];
  const gets: string[] = [];
  // Read by getText at call time, so setReply also changes what services built earlier receive. An
  // Error in here is thrown, as a failed connection would be.
  let reply: PlainReply | Error = {
    status: o.status ?? 200,
    body:
      o.body ??
      JSON.stringify(
        o.manifest ?? { version: 15, apkUrl: 'https://ops.example.com/update/app.apk', changelog: 'New' },
      ),
  };
  // Each call builds a new service over the same fakes, so calling it twice shows what is
  // remembered across instances.
  const service = () =>
    new UpdateService({
      http: {
        getText: async (url) => {
          // Noted before the reply is chosen, so failed requests are counted as well.
          gets.push(url);
          if (reply instanceof Error) throw reply;
          return reply;
        },
      },
      packageInfo: {
        read: async () => ({ version: '1.0', buildNumber: o.installed ?? '14', packageName: 'app.test' }),
      },
      downloader,
      ui,
      manifestUrl: MANIFEST,
      packageHost: '',
      log: (l) => lines.push(l),
      // Resolves at once, so a delay requested through wait costs no test time.
      wait: async () => undefined,
      ...o.deps,
    });
  return { ui, downloader, lines, gets, service, setReply: (r: PlainReply | Error) => (reply = r) };
}

// Without the reset, a check completed in one test would keep later tests from sending their
// request.
beforeEach(() => UpdateService.resetForTest());

describe('manifest reading', () => {
  // Whole numbers and whole-number texts count, with spaces trimmed; the other rows read as 0
  // without throwing. 15.0 and 1e3 are refused although JavaScript holds them as 15 and 1000, so
  // the result depends on how the number was written, which parseJson has to preserve. The
  // twenty-digit value lies beyond the range of exact integers.
  it.each([
    ['{"version": 15}', 15],
    ['{"version": "15"}', 15],
    ['{"version": " 15 "}', 15],
    ['{"version": 15.5}', 0],
    ['{"version": 15.0}', 0],
    ['{"version": "15.5"}', 0],
    ['{"version": 1e3}', 0],
    ['{"version": "abc"}', 0],
    ['{"version": true}', 0],
    ['{"version": null}', 0],
    ['{"version": [15]}', 0],
    ['{"version": 99999999999999999999}', 0],
    ['{}', 0],
  ])('%s reads as version %d', (json, version) => {
    expect(readManifest(parseJson(json)).version).toBe(version);
  });

  // Texts are treated more strictly than the version: a missing one becomes empty, but a number in
  // apkUrl throws, and so does a root that is not an object.
  it('absent texts read as empty; other kinds of text fields fail the manifest', () => {
    expect(readManifest(parseJson('{"version": 2}'))).toEqual({ version: 2, apkUrl: '', changelog: '' });
    expect(() => readManifest(parseJson('{"apkUrl": 5}'))).toThrow();
    expect(() => readManifest(parseJson('[1]'))).toThrow();
    expect(() => readManifest(parseJson('"text"'))).toThrow();
  });

  // Text that is not a whole number gives 0, the same fallback as the manifest's version.
  it.each([
    ['14', 14],
    ['', 0],
    ['NaN', 0],
    ['1.2', 0],
  ])('installed build "%s" reads as %d', (text, n) => {
    expect(parseBuildNumber(text)).toBe(n);
  });
});

describe('update addresses', () => {
  it.each<[string, string[] | undefined, boolean]>([
    ['https://ops.example.com/update/version.json', undefined, true],
    ['http://ops.example.com/update/version.json', undefined, false],
    ['http://127.0.0.1:4599/update/version.json', undefined, true],
    ['http://localhost:5173/update/version.json', undefined, true],
    ['http://127.0.0.2/update/version.json', undefined, false],
    ['http://localhost.evil.example/update/version.json', undefined, false],
    ['ftp://ops.example.com/app.apk', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['/update/app.apk', undefined, false],
    ['https://user:pw@ops.example.com/app.apk', undefined, false],
    ['https://ops.example.com/app.apk', ['ops.example.com'], true],
    ['https://OPS.example.com/app.apk', ['ops.example.com'], true],
    ['https://cdn.example.net/app.apk', ['ops.example.com'], false],
    ['https://cdn.example.net/app.apk', ['ops.example.com', 'cdn.example.net'], true],
    ['https://ops.example.com:8443/app.apk', ['ops.example.com'], false],
    ['https://ops.example.com.evil.net/app.apk', ['ops.example.com'], false],
  ])('%s on hosts %j is allowed: %s', (url, hosts, ok) => {
    // A refused address comes back as undefined rather than as an exception.
    expect(safeUpdateUrl(url, hosts) !== undefined).toBe(ok);
  });

  // The setting may be a bare host, a host with a port, or a full address. The port is kept, the
  // path is dropped and letters are lower-cased.
  it.each([
    ['', undefined],
    ['cdn.example.net', 'cdn.example.net'],
    ['cdn.example.net:8443', 'cdn.example.net:8443'],
    ['https://CDN.example.net/path', 'cdn.example.net'],
  ])('package host setting "%s" is host %s', (setting, host) => {
    expect(hostOf(setting)).toBe(host);
  });
});

describe('progress text', () => {
  // 0.999 is 99.9 before rounding, so 100% can appear shortly before the download ends.
  it.each([
    [0, '0%'],
    [0.456, '46%'],
    [0.999, '100%'],
    [1, '100%'],
    [1.3, '100%'],
    [-1, '0%'],
    [Number.NaN, '0%'],
  ])('%d shows %s', (p, text) => {
    expect(progressText(p)).toBe(text);
  });
});

describe('UpdateService.checkForUpdate', () => {
  // An offer needs a server version strictly above the installed one and a package address that
  // passes the address rules. The address rows use version 99, so the version cannot be what stops
  // them. The fractional 15.5 reads as 0, which is below 14.
  it.each([
    {
      name: 'newer text version',
      manifest: { version: '15', apkUrl: 'https://ops.example.com/a.apk' },
      installed: '14',
      offers: true,
    },
    {
      name: 'same version',
      manifest: { version: '15', apkUrl: 'https://ops.example.com/a.apk' },
      installed: '15',
      offers: false,
    },
    {
      name: 'older version',
      manifest: { version: 13, apkUrl: 'https://ops.example.com/a.apk' },
      installed: '14',
      offers: false,
    },
    {
      name: 'fractional version',
      manifest: { version: 15.5, apkUrl: 'https://ops.example.com/a.apk' },
      installed: '14',
      offers: false,
    },
    { name: 'empty apkUrl', manifest: { version: 99, apkUrl: '' }, installed: '14', offers: false },
    {
      name: 'package on another host',
      manifest: { version: 99, apkUrl: 'https://evil.example/a.apk' },
      installed: '14',
      offers: false,
    },
    {
      name: 'package over plain http',
      manifest: { version: 99, apkUrl: 'http://ops.example.com/a.apk' },
      installed: '14',
      offers: false,
    },
  ])('$name: offered $offers', async ({ manifest, installed, offers }) => {
    const { ui, lines, service } = setup({ manifest, installed });
    await service().checkForUpdate();
    expect(ui.offers.length).toBe(offers ? 1 : 0);
    // The version line comes first whether or not an offer follows, so a refused package address
    // still leaves both numbers in the log.
    expect(lines[0]).toMatch(/^Update check: installed=\d+, server=\d+$/);
  });

  // The package lies on a different host from the manifest, and the packageHost override admits
  // it. The changelog's line break must reach the dialog unchanged. The file is named update.apk
  // although the address ends in app.apk.
  it('shows the changelog; the package from the extra host setting is accepted', async () => {
    const { ui, downloader, service } = setup({
      manifest: { version: 20, apkUrl: 'https://cdn.example.net/app.apk', changelog: 'Line 1\nLine 2' },
      deps: { packageHost: 'cdn.example.net' },
    });
    await service().checkForUpdate();
    expect(ui.offers).toEqual(['Line 1\nLine 2']);
    expect(downloader.downloads).toEqual([
      { url: 'https://cdn.example.net/app.apk', fileName: 'update.apk' },
    ]);
  });

  it('checks once per process; a successful check is not repeated', async () => {
    const { gets, service } = setup({ installed: '15' });
    await service().checkForUpdate();
    await service().checkForUpdate();
    // Build 15 equals the manifest's version, so no dialog is involved. One request across two
    // service objects shows that a finished check is remembered outside them.
    expect(gets).toEqual([MANIFEST]);
  });

  // An error status or an unusable body counts as a failure just like a thrown network error, and
  // none of them leads to an offer. The failure gives the check back: the second service sends
  // another request, and 15 against 14 then produces the offer.
  it.each([
    ['no reply', new Error('offline')],
    ['an HTTP error', { status: 500, body: '<html>' }],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a JSON array', { status: 200, body: '[]' }],
  ])('a failed check (%s) is logged and re-armed for the next home start', async (_n, reply) => {
    const { gets, lines, ui, service, setReply } = setup();
    setReply(reply as PlainReply | Error);
    await service().checkForUpdate();
    expect(lines.some((l) => l.startsWith('Update check failed: '))).toBe(true);
    expect(ui.offers).toEqual([]);
    setReply({ status: 200, body: '{"version": 15, "apkUrl": "https://ops.example.com/a.apk"}' });
    await service().checkForUpdate();
    expect(gets).toHaveLength(2);
    expect(ui.offers).toHaveLength(1);
  });

  it('a manifest address that is not https fails the check without a request', async () => {
    const { gets, lines, service } = setup({
      deps: { manifestUrl: 'http://ops.example.com/update/version.json' },
    });
    await service().checkForUpdate();
    expect(gets).toEqual([]);
    // The failure is the first log line, so the address is refused before versions are compared.
    expect(lines[0]).toMatch(/^Update check failed: /);
  });

  it('a declined dialog (closed by back) downloads nothing', async () => {
    const { ui, downloader, service } = setup();
    ui.accept = false;
    await service().checkForUpdate();
    expect(downloader.downloads).toEqual([]);
  });
});

describe('UpdateService download and install', () => {
  it('known size: the bar follows received / total, then the installer gets the file', async () => {
    const { ui, downloader, lines, service } = setup();
    downloader.steps = [
      { received: 456, total: 1000 },
      { received: 1000, total: 1000 },
    ];
    await service().checkForUpdate();
    // The leading 0 is set before the first step; then 456 / 1000 gives 0.456 and 1000 / 1000
    // gives 1.
    expect(ui.progress).toEqual([0, 0.456, 1]);
    expect(ui.closed).toBe(1);
    expect(lines).toContain('Downloaded APK size: 1000 bytes');
    // The package name comes from packageInfo, which describes the installed app, not from the
    // manifest.
    expect(downloader.installed.map((i) => i.packageName)).toEqual(['app.test']);
    expect(ui.errors).toEqual([]);
  });

  it('unknown size: the bar stays at 0 until the end', async () => {
    const { ui, downloader, service } = setup();
    downloader.steps = [
      { received: 500, total: undefined },
      { received: 1000, total: undefined },
    ];
    await service().checkForUpdate();
    // Without a total there is no fraction to compute, so the steps send nothing to the bar and
    // the initial 0 stands alone. The install still goes ahead.
    expect(ui.progress).toEqual([0]);
    expect(downloader.installed).toHaveLength(1);
  });

  it('a failed download closes the dialog and shows the fixed message; the detail is only logged', async () => {
    const { ui, downloader, lines, service } = setup();
    downloader.steps = [{ received: 10, total: 100 }];
    downloader.failWith = new Error('socket hang up at https://ops.example.com/secret-path');
    await service().checkForUpdate();
    expect(ui.closed).toBe(1);
    // The exception's text, here with an address in it, must stay out of the notice; the log is
    // where a maintainer finds it.
    expect(ui.errors).toEqual([['Error', 'Something went wrong. Please try again.', '#F44336']]);
    expect(lines.some((l) => l.startsWith('Download or install failed: Error: socket hang up'))).toBe(true);
    expect(downloader.installed).toEqual([]);
  });

  it('a redirect to a host that is not allowed fails the download', async () => {
    const { ui, downloader, service } = setup();
    // The manifest's package address is an allowed one, so the failure comes from the redirect
    // target: the host rule also covers where a download ends up.
    downloader.redirectTo = 'https://evil.example/app.apk';
    await service().checkForUpdate();
    expect(ui.errors).toHaveLength(1);
    expect(downloader.installed).toEqual([]);
  });

  it('an installer error is only logged', async () => {
    const { ui, downloader, lines, service } = setup();
    // Fails after the download has finished, which is handled apart from a failed download: the
    // log line has its own prefix and the player gets no notice.
    downloader.installFailWith = new Error('not signed alike');
    await service().checkForUpdate();
    expect(ui.errors).toEqual([]);
    expect(lines.some((l) => l.startsWith('Install failed: Error: not signed alike'))).toBe(true);
  });

  it('after a failed download the check is not repeated in this process', async () => {
    const { gets, downloader, service } = setup();
    downloader.failWith = new Error('x');
    await service().checkForUpdate();
    await service().checkForUpdate();
    // Re-arming covers the check alone. Here the manifest was read and the offer accepted, so the
    // check counts as done and the second service sends no request, even though nothing was
    // installed.
    expect(gets).toHaveLength(1);
  });
});
