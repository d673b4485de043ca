import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { settings } from '@/infrastructure/config/settings';

/** What the installed app says about itself. */
export interface PackageInfo {
  readonly version: string;
  /** The build number as the platform reports it (text). */
  readonly buildNumber: string;
  /** The application id; empty in the browser. */
  readonly packageName: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** Android: the installed package's version name, version code and id. */
export const nativePackageInfo: PackageInfoSource = {
  async read() {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  },
};

/** Browser: the build's own constants. */
export const browserPackageInfo: PackageInfoSource = {
  async read() {
    return { version: settings.appVersion, buildNumber: String(settings.buildNumber), packageName: '' };
  },
};

let current: PackageInfoSource | undefined;

/** The package information of this platform. */
export function packageInfo(): PackageInfoSource {
  current ??= Capacitor.isNativePlatform() ? nativePackageInfo : browserPackageInfo;
  return current;
}

/** Swaps the source (tests); undefined restores the platform's. */
export function setPackageInfoForTest(source: PackageInfoSource | undefined): void {
  current = source;
}
