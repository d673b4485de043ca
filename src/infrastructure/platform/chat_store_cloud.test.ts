/*
 * Checks the calls FirestoreChatStore makes to its SDK and how it converts what comes back, with
 * no network. The fake SDK logs most calls as [name, ...args] in one shared array and returns
 * simple values that later calls receive as arguments. A test starts an operation, then inspects
 * that log or pushes documents through deliver, which feeds the listener captured by the latest
 * onSnapshot. The log is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirestoreChatStore, SERVER_TIMESTAMP } from './chat_store';

// The document-store SDK, as the chat sees it through its module of named imports.
const sdk = vi.hoisted(() => {
  // FirestoreChatStore.read tests values with instanceof fs.Timestamp, so the test must build its
  // timestamps from this same class; a plain object would pass through unconverted.
  class Timestamp {
    constructor(readonly ms: number) {}
    toMillis() {
      return this.ms;
    }
  }
  const calls: unknown[][] = [];
  let deliver: ((docs: { id: string; data: Record<string, unknown> }[]) => void) | undefined;
  const unsubscribe = vi.fn();
  const record =
    (name: string, result?: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      // Logged before the result is made, so the log follows call order: collection, orderBy,
      // limit, then query for the live view.
      calls.push([name, ...args]);
      return result ? result(...args) : { [name]: args };
    };
  return {
    calls,
    unsubscribe,
    deliver: (docs: { id: string; data: Record<string, unknown> }[]) => deliver?.(docs),
    module: {
      Timestamp,
      getFirestore: () => 'db',
      collection: record('collection'),
      doc: record('doc'),
      orderBy: record('orderBy'),
      limit: record('limit'),
      query: record('query'),
      serverTimestamp: () => 'SERVER_TIME',
      setDoc: record('setDoc', async () => undefined),
      updateDoc: record('updateDoc', async () => undefined),
      addDoc: record('addDoc', async () => ({ id: 'new-id' })),
      getDoc: record('getDoc', async () => ({ exists: () => false })),
      getDocs: record('getDocs', async () => ({ docs: [] })),
      onSnapshot: (q: unknown, next: (snap: unknown) => void) => {
        calls.push(['onSnapshot', q]);
        deliver = (docs) =>
          next({
            docs: docs.map((d) => ({
              id: d.id,
              // Keeps the options passed to data(), which makes the request for estimated
              // timestamps visible to the test.
              data: (opts: unknown) => (calls.push(['data', opts]), d.data),
            })),
          });
        return unsubscribe;
      },
    },
  };
});

// vitest moves vi.mock calls above the imports; vi.hoisted moves the fake up with them, so sdk is
// set whenever this factory runs.
vi.mock('./firestore_sdk', () => sdk.module);
vi.mock('firebase/app', () => ({ getApp: () => 'app', getApps: () => ['app'], initializeApp: () => 'app' }));

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 's',
  projectId: 'p',
  authDomain: '',
  storageBucket: '',
  measurementId: '',
};

beforeEach(() => {
  // Emptied in place, because the record closures and sdk.calls share this one array.
  sdk.calls.length = 0;
  sdk.unsubscribe.mockClear();
});

describe('the cloud chat store', () => {
  it('keeps a live view of an ordered, limited query until stopped, with timestamps as milliseconds', async () => {
    const store = new FirestoreChatStore(options);
    const seen: unknown[] = [];
    const stop = store.watchQuery(
      ['users', '42', 'messages'],
      { orderBy: 'createdAt', descending: true, limit: 20 },
      (docs) => seen.push(docs),
      (e) => seen.push(['error', e]),
    );
    // The SDK loads asynchronously after watchQuery returns, so deliver has no listener until
    // onSnapshot has been called.
    await vi.waitFor(() => expect(sdk.calls.some((c) => c[0] === 'onSnapshot')).toBe(true));
    expect(sdk.calls.slice(0, 3)).toEqual([
      ['collection', 'db', 'users', '42', 'messages'],
      ['orderBy', 'createdAt', 'desc'],
      ['limit', 20],
    ]);
    sdk.deliver([{ id: 'm1', data: { text: 'hi', createdAt: new sdk.module.Timestamp(1234) } }]);
    sdk.deliver([]);
    expect(seen).toEqual([[{ id: 'm1', data: { text: 'hi', createdAt: 1234 } }], []]);
    expect(sdk.calls).toContainEqual(['data', { serverTimestamps: 'estimate' }]);
    stop();
    expect(sdk.unsubscribe).toHaveBeenCalledOnce();
  });

  it("writes the store's own clock for a server timestamp and merges into the document", async () => {
    const store = new FirestoreChatStore(options);
    await store.mergeDocument(
      ['users', '42'],
      [
        ['lastMessageId', 3],
        ['updatedAt', SERVER_TIMESTAMP],
      ],
    );
    const set = sdk.calls.find((c) => c[0] === 'setDoc')!;
    // Skips the call name and the document reference.
    expect(set.slice(2)).toEqual([{ lastMessageId: 3, updatedAt: 'SERVER_TIME' }, { merge: true }]);
  });
});
