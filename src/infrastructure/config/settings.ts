/** Build settings (Vite env, fixed at build time). See README "Build settings". */
const env = import.meta.env;

function origin(value: string | undefined): string {
  const v = (value ?? '').trim().replace(/\/+$/, '');
  if (v === '') return '';
  const u = new URL(v);
  const loopback = u.hostname === '127.0.0.1' || u.hostname === 'localhost';
  // plain http only for a back office on this machine
  if (u.protocol !== 'https:' && !(u.protocol === 'http:' && loopback)) {
    throw new Error('VITE_API_ORIGIN must be an https origin');
  }
  return u.origin;
}

function headerName(value: string | undefined): string {
  const v = (value ?? '').trim();
  // a name the browser refuses would make every money request fail before it leaves
  if (v !== '' && !/^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/.test(v)) {
    throw new Error('VITE_IDEMPOTENCY_HEADER must be a plain header name');
  }
  return v;
}

export const settings = {
  /** API origin; empty means the origin the app is served from. */
  apiOrigin: origin(env.VITE_API_ORIGIN as string | undefined),
  apiPath: '/public/api/',
  /** Absolute address of the update manifest (…/update/version.json). */
  updateManifestUrl: (env.VITE_UPDATE_MANIFEST_URL as string | undefined) ?? '',
  /** Extra host the update package may come from, besides the manifest's own. */
  updatePackageHost: (env.VITE_UPDATE_PACKAGE_HOST as string | undefined) ?? '',
  /** Base address of images the back office names by path. */
  imageBaseUrl: (env.VITE_IMAGE_BASE_URL as string | undefined) ?? '',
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

/** Base address of every API request. */
export function apiBaseUrl(): string {
  return settings.apiOrigin + settings.apiPath;
}
