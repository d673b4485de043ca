import { idempotencyHeaderProblem } from './header_setting';
import { packageHostProblem, urlSettingProblem, type UrlSettingName } from './url_settings';

/** Build settings (Vite env, fixed at build time). See README "Build settings". */
const env = import.meta.env;

// The build refuses bad addresses already; one that slips through stops the start with its name.
function address(name: UrlSettingName): string {
  const value = ((env[name] as string | undefined) ?? '').trim();
  const problem = urlSettingProblem(name, value);
  if (problem) throw new Error(problem);
  return value;
}

function packageHost(value: string | undefined): string {
  const problem = packageHostProblem(value);
  if (problem) throw new Error(problem);
  return (value ?? '').trim();
}

function origin(value: string): string {
  return value === '' ? '' : new URL(value).origin;
}

function headerName(value: string | undefined): string {
  // a name the browser refuses would make every money request fail before it leaves
  const problem = idempotencyHeaderProblem(value);
  if (problem) throw new Error(problem);
  return (value ?? '').trim();
}

export const settings = {
  /** API origin; empty means the origin the app is served from. */
  apiOrigin: origin(address('VITE_API_ORIGIN')),
  apiPath: '/public/api/',
  /** Absolute address of the update manifest (…/update/version.json). */
  updateManifestUrl: address('VITE_UPDATE_MANIFEST_URL'),
  /** Extra host the update package may come from, besides the manifest's own. */
  updatePackageHost: packageHost(env.VITE_UPDATE_PACKAGE_HOST as string | undefined),
  /** Base address of images the back office names by path. */
  imageBaseUrl: address('VITE_IMAGE_BASE_URL'),
  /** Build number of this build (browser; Android reads the package information). */
  buildNumber: Number((env.VITE_BUILD_NUMBER as string | undefined) ?? '1'),
  appVersion: (env.VITE_APP_VERSION as string | undefined) ?? '1.0.0',
  firebase: {
    apiKey: (env.VITE_FIREBASE_API_KEY as string | undefined) ?? '',
    appId: (env.VITE_FIREBASE_APP_ID as string | undefined) ?? '',
    messagingSenderId: (env.VITE_FIREBASE_MESSAGING_SENDER_ID as string | undefined) ?? '',
    projectId: (env.VITE_FIREBASE_PROJECT_ID as string | undefined) ?? '',
    authDomain: (env.VITE_FIREBASE_AUTH_DOMAIN as string | undefined) ?? '',
    storageBucket: (env.VITE_FIREBASE_STORAGE_BUCKET as string | undefined) ?? '',
    measurementId: (env.VITE_FIREBASE_MEASUREMENT_ID as string | undefined) ?? '',
    vapidKey: (env.VITE_FIREBASE_VAPID_KEY as string | undefined) ?? '',
  },
  /** Request header carrying the key of a money request's confirmation; empty: not sent. */
  idempotencyHeader: headerName(env.VITE_IDEMPOTENCY_HEADER as string | undefined),
  isDev: env.DEV === true,
};

/**
 * Base address of images the back office names by path: the image base when the build sets one,
 * else the API's origin (the served origin when that is empty too).
 */
export function imageBase(pageOrigin: string = globalThis.location?.origin ?? ''): string {
  return settings.imageBaseUrl || settings.apiOrigin || pageOrigin;
}

/** Base address of every API request. */
export function apiBaseUrl(): string {
  return settings.apiOrigin + settings.apiPath;
}
