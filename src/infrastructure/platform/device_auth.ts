import { Capacitor } from '@capacitor/core';
import { AndroidBiometryStrength, BiometricAuth, BiometryError } from '@aparajita/capacitor-biometric-auth';
import { guardedSiteStorage } from './key_value_store';

/**
 * The device's own user verification (biometrics, or the PIN, pattern or password of the device).
 * `verify` and `enroll` give false for a failed, cancelled or refused verification; an error that
 * does not come from the platform's authenticator is passed on.
 */
export interface DeviceAuthenticator {
  /** Whether the device can verify its user at all (a screen lock or biometrics set up). Never throws. */
  isSupported(): Promise<boolean>;
  /** One verification prompt showing `reason`. */
  verify(reason: string): Promise<boolean>;
  /** The verification for turning the app lock on; sets up whatever later `verify` calls need. */
  enroll(reason: string): Promise<boolean>;
}

/** Android: the system prompt, accepting biometrics or the device credential. */
export const biometricAuthenticator: DeviceAuthenticator = {
  async isSupported() {
    try {
      const r = await BiometricAuth.checkBiometry();
      return r.isAvailable || r.deviceIsSecure;
    } catch (e) {
      console.debug('biometry check failed', e);
      return false;
    }
  },
  async verify(reason) {
    try {
      await BiometricAuth.authenticate({
        reason,
        androidSubtitle: reason,
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
        androidBiometryStrength: AndroidBiometryStrength.weak,
      });
      return true;
    } catch (e) {
      if (e instanceof BiometryError) {
        console.debug('device verification refused:', e.code);
        return false;
      }
      throw e;
    }
  },
  enroll(reason) {
    return this.verify(reason);
  },
};

// Where the browser keeps the id of the platform credential it verifies with (not a secret).
const CREDENTIAL_KEY = 'device_auth.credential';
const USER_KEY = 'device_auth.user';
const PROMPT_TIMEOUT_MS = 60_000;

function toBase64Url(bytes: ArrayBuffer): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const s = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const out = new Uint8Array(s.length);
    for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(n));
}

// Byte 32 of the authenticator data holds the flags; bit 2 says the user was verified.
function userVerified(authData: ArrayBuffer | undefined): boolean {
  if (!authData) return true; // browsers without the accessor enforce 'required' themselves
  const flags = new Uint8Array(authData)[32];
  return flags !== undefined && (flags & 0x04) !== 0;
}

// A DOMException is the browser's answer (cancelled, not allowed, no authenticator, ...).
function platformRefusal(e: unknown): boolean {
  return e instanceof DOMException;
}

/** An IP address is not a valid credential scope, so such an origin cannot use the authenticator. */
function hostCanHoldCredentials(hostname: string): boolean {
  return !/^[\d.]+$/.test(hostname) && !hostname.includes(':') && !hostname.startsWith('[');
}

/**
 * Browser: the platform authenticator through WebAuthn with user verification required. Turning
 * the lock on registers a platform credential; unlocking asks for an assertion with it.
 */
export class WebAuthnAuthenticator implements DeviceAuthenticator {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = guardedSiteStorage,
    private readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> = navigator.credentials,
    private readonly hostname: string = location.hostname,
  ) {}

  async isSupported(): Promise<boolean> {
    try {
      if (!hostCanHoldCredentials(this.hostname)) return false;
      if (typeof PublicKeyCredential === 'undefined') return false;
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch (e) {
      console.debug('platform authenticator check failed', e);
      return false;
    }
  }

  async enroll(reason: string): Promise<boolean> {
    let userId = fromBase64Url(this.storage.getItem(USER_KEY) ?? '');
    if (!userId || userId.length === 0) {
      userId = randomBytes(16);
      this.storage.setItem(USER_KEY, toBase64Url(userId.buffer));
    }
    try {
      const cred = (await this.credentials.create({
        publicKey: {
          rp: { name: this.hostname },
          user: { id: userId, name: 'app-lock', displayName: reason },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'preferred',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      if (!cred) return false;
      const res = cred.response as AuthenticatorAttestationResponse;
      const authData =
        typeof res.getAuthenticatorData === 'function' ? res.getAuthenticatorData() : undefined;
      if (!userVerified(authData)) return false;
      this.storage.setItem(CREDENTIAL_KEY, toBase64Url(cred.rawId));
      return true;
    } catch (e) {
      if (platformRefusal(e)) {
        console.debug('device verification refused:', (e as DOMException).name);
        return false;
      }
      throw e;
    }
  }

  // the browser shows its own prompt text, so the reason is not used here
  async verify(_reason: string): Promise<boolean> {
    const id = fromBase64Url(this.storage.getItem(CREDENTIAL_KEY) ?? '');
    try {
      const assertion = (await this.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          // without a stored id, a discoverable credential of this site may still answer
          allowCredentials: id && id.length > 0 ? [{ type: 'public-key', id, transports: ['internal'] }] : [],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      if (!assertion) return false;
      return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
    } catch (e) {
      if (platformRefusal(e)) {
        console.debug('device verification refused:', (e as DOMException).name);
        return false;
      }
      throw e;
    }
  }
}

/** Scripted authenticator for tests. */
export class FakeDeviceAuthenticator implements DeviceAuthenticator {
  supported = true;
  /** Answers of the next prompts, in order; when empty, `answer` applies. */
  answers: boolean[] = [];
  answer = true;
  /** Every prompt: its kind and reason. */
  readonly prompts: { kind: 'verify' | 'enroll'; reason: string }[] = [];
  /** When set, the next prompt waits for it before answering. */
  gate: Promise<void> | undefined;
  /** When set, the next prompt throws it. */
  throwNext: unknown;

  async isSupported() {
    return this.supported;
  }
  verify(reason: string) {
    return this.prompt('verify', reason);
  }
  enroll(reason: string) {
    return this.prompt('enroll', reason);
  }
  private async prompt(kind: 'verify' | 'enroll', reason: string): Promise<boolean> {
    this.prompts.push({ kind, reason });
    const gate = this.gate;
    this.gate = undefined;
    if (gate) await gate;
    if (this.throwNext !== undefined) {
      const e = this.throwNext;
      this.throwNext = undefined;
      throw e;
    }
    return this.answers.length > 0 ? this.answers.shift()! : this.answer;
  }
}

let current: DeviceAuthenticator | undefined;

/** The authenticator of this platform. */
export function deviceAuthenticator(): DeviceAuthenticator {
  current ??= Capacitor.isNativePlatform() ? biometricAuthenticator : new WebAuthnAuthenticator();
  return current;
}

/** Swaps the authenticator (tests); undefined restores the platform's. */
export function setDeviceAuthenticatorForTest(auth: DeviceAuthenticator | undefined): void {
  current = auth;
}
