/** The cloud project's options; the API key is a secret and never logged. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
  readonly measurementId: string;
}

/** Thrown when the build carries no cloud project options. */
export class CloudOptionsMissing extends Error {
  constructor() {
    super('cloud project options are not set in this build');
    this.name = 'CloudOptionsMissing';
  }
}

let ready = false;

/**
 * Initialises the default cloud app unless one exists in this process. Throws `CloudOptionsMissing`
 * when the required options are absent, or the SDK's own error (see `cloudErrorCode`).
 */
export async function initializeCloudApp(options: CloudOptions): Promise<void> {
  if (!options.apiKey || !options.appId || !options.projectId || !options.messagingSenderId) {
    throw new CloudOptionsMissing();
  }
  // loaded only when the build has a cloud project
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) {
    const given = Object.entries(options).filter(([, v]) => v !== '');
    initializeApp(Object.fromEntries(given));
  }
  ready = true;
}

/** Whether the default cloud app exists in this process. */
export function isCloudAppReady(): boolean {
  return ready;
}

/** The cloud SDK's error code ("app/duplicate-app", ...) when `e` is one of its errors. */
export function cloudErrorCode(e: unknown): string | undefined {
  if (!(e instanceof Error) || e.name !== 'FirebaseError') return undefined;
  const code = (e as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
