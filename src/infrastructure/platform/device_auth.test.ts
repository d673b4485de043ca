/*
 * Tests WebAuthnAuthenticator without a browser: setup hands it an in-memory storage, a recording
 * credentials object and a host name. By default registration and unlock both succeed with the
 * same credential id; a test replaces the create or get answer to produce missing verification or
 * an error. Cases then check the boolean result, the options that were requested or what was
 * stored. Support checks instead stub the global PublicKeyCredential, which is restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAuthnAuthenticator } from './device_auth';

// authenticator data: 32 bytes of site hash, then the flags byte (0x01 present, 0x04 verified)
function authData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest valid length: 32 of hash, 1 of flags and 4 of signature counter, left
  // at zero here.
  const d = new Uint8Array(37);
  d[32] = flags;
  return d.buffer;
}

class MemoryStorage {
  data = new Map<string, string>();
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.data.set(k, v);
  }
}

function setup(host = 'app.example.com') {
  const storage = new MemoryStorage();
  const rawId = new Uint8Array([1, 2, 3, 250]).buffer;
  const calls: { create: CredentialCreationOptions[]; get: CredentialRequestOptions[] } = {
    create: [],
    get: [],
  };
  // 0x45 is 0x40 + 0x04 + 0x01: credential data attached, user verified, user present.
  let createAnswer: () => Promise<unknown> = async () => ({
    rawId,
    response: { getAuthenticatorData: () => authData(0x45) },
  });
  // 0x05 is verified plus present; an assertion carries no new credential data, so 0x40 is absent.
  let getAnswer: () => Promise<unknown> = async () => ({
    rawId,
    response: { authenticatorData: authData(0x05) },
  });
  const credentials = {
    create: (o?: CredentialCreationOptions) => {
      calls.create.push(o!);
      // Reads the variable at call time, so an answer set through onCreate after construction
      // takes effect.
      return createAnswer() as Promise<Credential | null>;
    },
    get: (o?: CredentialRequestOptions) => {
      calls.get.push(o!);
      return getAnswer() as Promise<Credential | null>;
    },
  };
  const auth = new WebAuthnAuthenticator(storage, credentials, host);
  return {
    auth,
    storage,
    calls,
    onCreate: (f: () => Promise<unknown>) => (createAnswer = f),
    onGet: (f: () => Promise<unknown>) => (getAnswer = f),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('WebAuthnAuthenticator', () => {
  it('turning on registers a platform credential with verification required, then unlocks with it', async () => {
    const { auth, calls } = setup();
    expect(await auth.enroll('Verify to turn on App Lock')).toBe(true);
    const sel = calls.create[0]!.publicKey!.authenticatorSelection!;
    expect(sel).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });
    expect(await auth.verify('Unlock')).toBe(true);
    const req = calls.get[0]!.publicKey!;
    expect(req.userVerification).toBe('required');
    // The id offered for unlocking must match the registered one byte for byte; 250 also covers a
    // value outside ASCII.
    expect([...new Uint8Array(req.allowCredentials![0]!.id as ArrayBuffer)]).toEqual([1, 2, 3, 250]);
  });

  // Both flag values have the present bit but lack 0x04: 0x41 is 0x40 + 0x01, so 0x41 & 0x04 is 0.
  it.each([
    ['registration without user verification', 'enroll', 0x41],
    ['assertion without user verification', 'verify', 0x01],
  ] as const)('%s counts as failed', async (_n, kind, flags) => {
    const { auth, storage, onCreate, onGet } = setup();
    onCreate(async () => ({
      rawId: new ArrayBuffer(4),
      response: { getAuthenticatorData: () => authData(flags) },
    }));
    onGet(async () => ({ rawId: new ArrayBuffer(4), response: { authenticatorData: authData(flags) } }));
    expect(await auth[kind]('r')).toBe(false);
    // A failed registration must leave no credential id behind for a later unlock.
    if (kind === 'enroll') expect(storage.data.has('device_auth.credential')).toBe(false);
  });

  it.each(['NotAllowedError', 'AbortError', 'InvalidStateError', 'SecurityError'])(
    'the browser refusing (%s) is a failed verification',
    async (name) => {
      const { auth, onGet, onCreate } = setup();
      onGet(() => Promise.reject(new DOMException('no', name)));
      onCreate(() => Promise.reject(new DOMException('no', name)));
      expect(await auth.verify('r')).toBe(false);
      expect(await auth.enroll('r')).toBe(false);
    },
  );

  it('an error that is not the browser answering reaches the caller', async () => {
    const { auth, onGet } = setup();
    // A TypeError is not a DOMException, so it must surface instead of reading as a failed unlock.
    onGet(() => Promise.reject(new TypeError('bug')));
    await expect(auth.verify('r')).rejects.toThrow('bug');
  });

  it('a second registration keeps the same user handle', async () => {
    const { auth, calls } = setup();
    await auth.enroll('a');
    await auth.enroll('b');
    // Joined into comma-separated text so that toBe compares the bytes; two separate arrays would
    // not be identical even with equal contents.
    const ids = calls.create.map((c) => [...new Uint8Array(c.publicKey!.user.id as ArrayBuffer)].join());
    expect(ids[0]).toBe(ids[1]);
  });

  it.each([
    {
      name: 'a named host with a platform authenticator',
      host: 'app.example.com',
      api: async () => true,
      ok: true,
    },
    { name: 'no platform authenticator', host: 'app.example.com', api: async () => false, ok: false },
    {
      name: 'the check failing',
      host: 'app.example.com',
      api: () => Promise.reject(new Error('x')),
      ok: false,
    },
    { name: 'an IP address origin', host: '127.0.0.1', api: async () => true, ok: false },
    { name: 'localhost', host: 'localhost', api: async () => true, ok: true },
  ])('isSupported: $name is $ok', async ({ host, api, ok }) => {
    // WebAuthn ties credentials to a domain name, so the IP address case expects false even though
    // this stubbed check answers true.
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: api });
    expect(await setup(host).auth.isSupported()).toBe(ok);
  });

  it('a browser without WebAuthn is not supported', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    expect(await setup().auth.isSupported()).toBe(false);
  });
});
