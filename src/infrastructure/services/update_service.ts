import { settings } from '@/infrastructure/config/settings';
import { tr } from '@/infrastructure/local/translate';
import { isJsonMap, JsonNumber, parseJson, type JsonValue } from '@/infrastructure/network/json';
import {
  packageDownloader,
  type DownloadedPackage,
  type PackageDownloader,
} from '@/infrastructure/platform/file_download';
import { packageInfo, type PackageInfoSource } from '@/infrastructure/platform/package_info';
import { plainHttpClient, type PlainHttpClient } from '@/infrastructure/platform/plain_http';

/** Name of the downloaded package file. */
export const updatePackageFileName = 'update.apk';

/** Background of the download-failure notice. */
export const updateErrorBackground = '#F44336';

/** The published manifest, as read. */
export interface UpdateManifest {
  readonly version: number;
  readonly apkUrl: string;
  readonly changelog: string;
}

/** The progress dialog while the package downloads. */
export interface ProgressDialog {
  /** Sets the bar and the percentage (0..1). */
  set(progress: number): void;
  close(): void;
}

/** The dialogs of the update. */
export interface UpdateUi {
  /** Offers the update (no way to decline); resolves true when the player taps "Update Now". */
  offerUpdate(changelog: string): Promise<boolean>;
  openProgress(): ProgressDialog;
  /** The failure notice. */
  showError(title: string, message: string, background: string): void;
}

export interface UpdateDeps {
  http: PlainHttpClient;
  packageInfo: PackageInfoSource;
  downloader: PackageDownloader;
  ui: UpdateUi;
  /** Absolute address of the manifest. */
  manifestUrl: string;
  /** A further host the package may come from ("" for none). */
  packageHost: string;
  log(line: string): void;
  /** Pause that lets the player see the finished bar before the dialog goes. */
  wait(ms: number): Promise<void>;
}

/** Where the manifest is looked for when the build names no address: the back office's origin. */
export function defaultManifestUrl(): string {
  if (settings.updateManifestUrl) return settings.updateManifestUrl;
  const origin = settings.apiOrigin || (typeof location === 'undefined' ? '' : location.origin);
  return origin + '/update/version.json';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * The address when it may be used for the update: absolute, HTTPS (plain HTTP only on this
 * machine's loopback address), no credentials in it, and, when `hosts` is given, on one of them.
 */
export function safeUpdateUrl(address: string, hosts?: readonly string[]): URL | undefined {
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return undefined;
  }
  if (u.username !== '' || u.password !== '') return undefined;
  const secure = u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.has(u.hostname));
  if (!secure) return undefined;
  if (hosts && !hosts.includes(u.host)) return undefined;
  return u;
}

/** A host setting ("cdn.example.com", "cdn.example.com:8443" or a whole address) as a URL host. */
export function hostOf(setting: string): string | undefined {
  const s = setting.trim();
  if (s === '') return undefined;
  try {
    return new URL(s.includes('://') ? s : 'https://' + s).host;
  } catch {
    return undefined;
  }
}

/** The integer value of the text form of a build number; 0 when it is not an integer. */
export function parseBuildNumber(value: JsonValue | number | undefined): number {
  let text: string;
  if (value === undefined) text = '0';
  else if (value instanceof JsonNumber) text = value.text;
  else if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || value === null) text = String(value);
  else return 0;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Reads the manifest; a body that is not a JSON object, or a text field of another kind, fails. */
export function readManifest(body: JsonValue): UpdateManifest {
  if (!isJsonMap(body)) throw new TypeError('update manifest is not a JSON object');
  const text = (key: string): string => {
    const v = body.get(key);
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') throw new TypeError(`update manifest "${key}" is not text`);
    return v;
  };
  return {
    version: parseBuildNumber(body.get('version')),
    apkUrl: text('apkUrl'),
    changelog: text('changelog'),
  };
}

/** A newer package to offer, with the hosts it may come from. */
interface Offer {
  readonly apkUrl: string;
  readonly changelog: string;
  readonly hosts: readonly string[];
}

const describe = (e: unknown) => String(e) + '\n' + (e instanceof Error ? (e.stack ?? '') : '');

/**
 * The in-app update: once per process, when the home screen starts, compares the published build
 * number with the installed one and offers a newer package, downloads it with progress and hands
 * it to the installer.
 */
export class UpdateService {
  // process-wide: set when a check starts, cleared only when that check fails
  private static checkStarted = false;

  /** Clears the once-per-process flag (tests). */
  static resetForTest(): void {
    UpdateService.checkStarted = false;
  }

  private readonly deps: UpdateDeps;

  /** `ui` is the caller's dialogs; every other part defaults to the platform's. */
  constructor(deps: Partial<UpdateDeps> & Pick<UpdateDeps, 'ui'>) {
    this.deps = {
      http: deps.http ?? plainHttpClient(),
      packageInfo: deps.packageInfo ?? packageInfo(),
      downloader: deps.downloader ?? packageDownloader(),
      ui: deps.ui,
      manifestUrl: deps.manifestUrl ?? defaultManifestUrl(),
      packageHost: deps.packageHost ?? settings.updatePackageHost,
      log: deps.log ?? ((line) => console.debug(line)),
      wait: deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    };
  }

  /**
   * Checks the manifest once per app process (again after a failed check) and offers a newer
   * version. Call it without waiting; it never rejects and resolves when the offer is over.
   */
  async checkForUpdate(): Promise<void> {
    if (UpdateService.checkStarted) return;
    UpdateService.checkStarted = true;
    let offer: Offer | undefined;
    try {
      offer = await this.check();
    } catch (e) {
      UpdateService.checkStarted = false;
      this.deps.log('Update check failed: ' + describe(e));
      return;
    }
    if (offer) await this.showUpdateDialog(offer);
  }

  private async check(): Promise<Offer | undefined> {
    const info = await this.deps.packageInfo.read();
    const installed = parseBuildNumber(info.buildNumber);
    const manifestUrl = safeUpdateUrl(this.deps.manifestUrl);
    if (!manifestUrl) throw new Error('the update manifest address is not an https address');
    const reply = await this.deps.http.getText(manifestUrl.href);
    if (reply.status < 200 || reply.status > 299)
      throw new Error(`update manifest answered HTTP ${reply.status}`);
    const manifest = readManifest(parseJson(reply.body));
    this.deps.log(`Update check: installed=${installed}, server=${manifest.version}`);
    if (!(installed < manifest.version) || manifest.apkUrl === '') return undefined;
    const hosts = this.packageHosts(manifestUrl);
    if (!safeUpdateUrl(manifest.apkUrl, hosts)) {
      this.deps.log('Update check: the package address is not allowed');
      return undefined;
    }
    return { apkUrl: manifest.apkUrl, changelog: manifest.changelog, hosts };
  }

  private packageHosts(manifestUrl: URL): string[] {
    const extra = hostOf(this.deps.packageHost);
    return extra ? [manifestUrl.host, extra] : [manifestUrl.host];
  }

  private async showUpdateDialog(offer: Offer): Promise<void> {
    let accepted = false;
    try {
      accepted = await this.deps.ui.offerUpdate(offer.changelog);
    } catch (e) {
      this.deps.log('Update dialog failed: ' + describe(e));
    }
    if (accepted) await this.downloadAndInstall(offer.apkUrl, offer.hosts);
  }

  private async downloadAndInstall(apkUrl: string, hosts: readonly string[]): Promise<void> {
    let dialog: ProgressDialog | undefined;
    let pkg: DownloadedPackage;
    try {
      if (!safeUpdateUrl(apkUrl, hosts)) throw new Error('the package address is not allowed');
      dialog = this.deps.ui.openProgress();
      const shown = dialog;
      shown.set(0);
      pkg = await this.deps.downloader.download(
        apkUrl,
        updatePackageFileName,
        (p) => {
          if (p.total !== undefined) shown.set(p.received / p.total);
        },
        (url) => safeUpdateUrl(url, hosts) !== undefined,
      );
      await this.deps.wait(300);
      shown.close();
      dialog = undefined;
      this.deps.log('Downloaded APK size: ' + pkg.size + ' bytes');
    } catch (e) {
      dialog?.close();
      this.deps.log('Download or install failed: ' + describe(e));
      // the detail stays in the debug console; the player gets a fixed text
      this.deps.ui.showError(
        tr('Error'),
        tr('Something went wrong. Please try again.'),
        updateErrorBackground,
      );
      return;
    }
    try {
      const { packageName } = await this.deps.packageInfo.read();
      await this.deps.downloader.install(pkg, packageName);
    } catch (e) {
      this.deps.log('Install failed: ' + describe(e));
    }
  }
}
