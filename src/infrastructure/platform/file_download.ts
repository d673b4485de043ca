import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';

/** Bytes received so far; `total` is undefined when the server did not say (or compressed the transfer). */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | undefined;
}

/** A package file in the app's own storage (Android) or in memory (browser). */
export interface DownloadedPackage {
  readonly fileName: string;
  readonly size: number;
  readonly location: string | Blob;
}

/** Downloads an app package and hands it over for installation. */
export interface PackageDownloader {
  /**
   * Downloads `url` as `fileName`, replacing an older file; calls `onProgress` as bytes arrive.
   * `acceptUrl` vets the address a redirect leads to. Rejects on any failure, leaving no file.
   */
  download(
    url: string,
    fileName: string,
    onProgress: (p: DownloadProgress) => void,
    acceptUrl: (url: string) => boolean,
  ): Promise<DownloadedPackage>;
  /** Android: opens the system package installer on the file. Browser: offers the file as a download. */
  install(pkg: DownloadedPackage, packageName: string): Promise<void>;
}

const APK_TYPE = 'application/vnd.android.package-archive';

/** Content length of a response, undefined when unknown or when the body is compressed. */
export function knownLength(headers: Pick<Headers, 'get'>): number | undefined {
  const encoding = (headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return undefined;
  const text = (headers.get('content-length') ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 && Number.isSafeInteger(n) ? n : undefined;
}

/** Android: a native download into the app's external files directory, then the installer. */
export const nativePackageDownloader: PackageDownloader = {
  async download(url, fileName, onProgress) {
    const where = { path: fileName, directory: Directory.External };
    await Filesystem.deleteFile(where).catch(() => undefined);
    const listener = await Filesystem.addListener('progress', (p) =>
      onProgress({ received: p.bytes, total: p.contentLength > 0 ? p.contentLength : undefined }),
    );
    try {
      // redirects are followed by the platform within the same scheme only
      await Filesystem.downloadFile({ url, ...where, progress: true, recursive: true });
      const stat = await Filesystem.stat(where);
      return { fileName, size: stat.size, location: stat.uri };
    } catch (e) {
      await Filesystem.deleteFile(where).catch(() => undefined);
      throw e;
    } finally {
      await listener.remove().catch(() => undefined);
    }
  },
  async install(pkg) {
    if (typeof pkg.location !== 'string') throw new Error('package is not a file');
    // the installer itself checks that the package is signed like the installed app
    await FileOpener.open({ filePath: pkg.location, contentType: APK_TYPE, openWithDefault: true });
  },
};

/** Browser: a streamed fetch with progress; the package is then offered as a download. */
export class BrowserPackageDownloader implements PackageDownloader {
  constructor(private readonly fetchFn: typeof fetch = (...a) => fetch(...a)) {}

  async download(
    url: string,
    fileName: string,
    onProgress: (p: DownloadProgress) => void,
    acceptUrl: (url: string) => boolean,
  ): Promise<DownloadedPackage> {
    const res = await this.fetchFn(url, { credentials: 'omit', cache: 'no-store', redirect: 'follow' });
    if (res.redirected && !acceptUrl(res.url)) {
      await res.body?.cancel().catch(() => undefined);
      throw new Error('package address redirected to a host that is not allowed');
    }
    if (!res.ok) {
      await res.body?.cancel().catch(() => undefined);
      throw new Error(`package download answered HTTP ${res.status}`);
    }
    const total = knownLength(res.headers);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    const reader = res.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress({ received, total });
      }
    } else {
      const whole = new Uint8Array(await res.arrayBuffer());
      chunks.push(whole);
      received = whole.byteLength;
      onProgress({ received, total });
    }
    if (total !== undefined && received !== total) throw new Error('package download ended early');
    const blob = new Blob(chunks, { type: APK_TYPE });
    return { fileName, size: blob.size, location: blob };
  }

  async install(pkg: DownloadedPackage): Promise<void> {
    if (!(pkg.location instanceof Blob)) throw new Error('package is not in memory');
    const href = URL.createObjectURL(pkg.location);
    const a = document.createElement('a');
    a.href = href;
    a.download = pkg.fileName;
    a.style.display = 'none';
    document.body.appendChild(a);
    try {
      a.click();
    } finally {
      a.remove();
      // the browser has started saving by now; the address can go a little later
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
  }
}

/** Scripted downloader for tests. */
export class FakePackageDownloader implements PackageDownloader {
  /** Progress events to report, in order. */
  steps: DownloadProgress[] = [];
  /** When set, the download rejects with it after the steps. */
  failWith: unknown;
  /** When set, the installer rejects with it. */
  installFailWith: unknown;
  /** When set, the download waits for it after the steps. */
  gate: Promise<void> | undefined;
  readonly downloads: { url: string; fileName: string }[] = [];
  readonly installed: { pkg: DownloadedPackage; packageName: string }[] = [];
  /** Where a redirect leads, checked with the caller's `acceptUrl`. */
  redirectTo: string | undefined;

  async download(
    url: string,
    fileName: string,
    onProgress: (p: DownloadProgress) => void,
    acceptUrl: (url: string) => boolean,
  ): Promise<DownloadedPackage> {
    this.downloads.push({ url, fileName });
    if (this.redirectTo !== undefined && !acceptUrl(this.redirectTo)) throw new Error('redirect refused');
    for (const s of this.steps) onProgress(s);
    if (this.gate) await this.gate;
    if (this.failWith !== undefined) throw this.failWith;
    const last = this.steps[this.steps.length - 1];
    return { fileName, size: last?.received ?? 0, location: 'mem://' + fileName };
  }
  async install(pkg: DownloadedPackage, packageName: string) {
    if (this.installFailWith !== undefined) throw this.installFailWith;
    this.installed.push({ pkg, packageName });
  }
}

let current: PackageDownloader | undefined;

/** The downloader of this platform. */
export function packageDownloader(): PackageDownloader {
  current ??= Capacitor.isNativePlatform() ? nativePackageDownloader : new BrowserPackageDownloader();
  return current;
}

/** Swaps the downloader (tests); undefined restores the platform's. */
export function setPackageDownloaderForTest(d: PackageDownloader | undefined): void {
  current = d;
}
