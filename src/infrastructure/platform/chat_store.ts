import { settings } from '@/infrastructure/config/settings';
import { initializeCloudApp, type CloudOptions } from './firebase_app';

/**
 * The document store of the support chat: documents addressed by path ("users", id), their
 * sub-collections ("users", id, "messages"), ordered and limited queries, live snapshots and the
 * store's own clock for timestamps.
 */

/** Placeholder for a field the store fills with its own clock when the write arrives. */
export const SERVER_TIMESTAMP: unique symbol = Symbol('serverTimestamp');

/** A value this client writes. */
export type StoreValue = string | number | boolean | null | typeof SERVER_TIMESTAMP;

/** Fields in the order they are written. */
export type StoreFields = ReadonlyArray<readonly [string, StoreValue]>;

/** Alternating collection and document ids: ["users", "42"] or ["users", "42", "messages"]. */
export type StorePath = readonly string[];

/** A document as read: its id and its fields (timestamps as milliseconds since the epoch). */
export interface StoreDocument {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** A query of one collection ordered by one field; documents without that field are left out. */
export interface StoreQuery {
  readonly orderBy: string;
  readonly descending?: boolean;
  readonly limit?: number;
}

export interface ChatStore {
  /** One document, or undefined when it does not exist. */
  getDocument(path: StorePath): Promise<StoreDocument | undefined>;
  /** Writes the fields into the document, keeping the others; creates it when missing. */
  mergeDocument(path: StorePath, fields: StoreFields): Promise<void>;
  /** Changes one field of an existing document. */
  updateField(path: StorePath, field: string, value: StoreValue): Promise<void>;
  /** Adds a document with a store-chosen id to the collection; resolves with that id. */
  addDocument(collection: StorePath, fields: StoreFields): Promise<string>;
  /** A one-time read of a query. */
  getQuery(collection: StorePath, query: StoreQuery): Promise<StoreDocument[]>;
  /**
   * Live view of a query: `onNext` gets the whole result now and after every change, until the
   * returned stop function is called or `onError` reports that the view ended.
   */
  watchQuery(
    collection: StorePath,
    query: StoreQuery,
    onNext: (docs: StoreDocument[]) => void,
    onError: (e: unknown) => void,
  ): () => void;
}

// ---- in memory ---------------------------------------------------------------------------------

/** A message the in-memory store puts into every new conversation (demo builds). */
export interface SeedMessage {
  readonly text: string;
  readonly senderRole: string;
}

interface Watcher {
  readonly collection: string;
  readonly query: StoreQuery;
  readonly onNext: (docs: StoreDocument[]) => void;
}

const key = (path: StorePath) => path.join('/');

// Firestore's order of value kinds: null, truth values, numbers, timestamps, texts, others.
function kindRank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof StoreTime) return 3;
  if (typeof v === 'string') return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const ra = kindRank(a);
  const rb = kindRank(b);
  if (ra !== rb) return ra - rb;
  if (a instanceof StoreTime && b instanceof StoreTime) return a.millis - b.millis;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** A timestamp set by the in-memory store's clock. */
class StoreTime {
  constructor(readonly millis: number) {}
}

const plain = (data: ReadonlyMap<string, unknown>): Record<string, unknown> =>
  Object.fromEntries([...data].map(([k, v]) => [k, v instanceof StoreTime ? v.millis : v]));

/**
 * The store kept in memory: used by the tests and by builds without a cloud project. Writes
 * complete at once; snapshots are delivered after the write, as with the real store.
 */
export class MemoryChatStore implements ChatStore {
  private readonly docs = new Map<string, Map<string, unknown>>();
  private readonly watchers = new Set<Watcher>();
  private readonly seeded = new Set<string>();
  private nextId = 1;
  private lastTime = 0;
  /** Every write in order, for tests: [operation, path, fields]. */
  readonly writes: [string, string, Record<string, unknown>][] = [];

  constructor(private readonly opts: { seed?: SeedMessage; now?: () => number } = {}) {}

  private now(): number {
    const t = Math.max((this.opts.now ?? Date.now)(), this.lastTime + 1);
    this.lastTime = t;
    return t;
  }

  // A new conversation gets the seed message, as if the operator had written it.
  private seedFor(path: StorePath): void {
    const seed = this.opts.seed;
    if (!seed || path[0] !== 'users' || path[1] === undefined || this.seeded.has(path[1])) return;
    this.seeded.add(path[1]);
    const user = ['users', path[1]];
    if (this.docs.has(key(user))) return;
    this.docs.set(
      key(user),
      new Map<string, unknown>([
        ['lastMessageId', 1],
        ['lastReadByUserMessageId', 0],
        ['lastReadByAdminMessageId', 1],
      ]),
    );
    this.docs.set(
      key([...user, 'messages', `seed-${path[1]}`]),
      new Map<string, unknown>([
        ['text', seed.text],
        ['id', 1],
        ['senderRole', seed.senderRole],
        ['createdAt', new StoreTime(this.now())],
      ]),
    );
  }

  private write(path: StorePath, fields: StoreFields, merge: boolean): void {
    const k = key(path);
    const doc = merge ? (this.docs.get(k) ?? new Map<string, unknown>()) : new Map<string, unknown>();
    for (const [name, value] of fields) {
      doc.set(name, value === SERVER_TIMESTAMP ? new StoreTime(this.now()) : value);
    }
    this.docs.set(k, doc);
    this.notify(path.slice(0, -1));
  }

  private record(op: string, path: StorePath, fields: StoreFields): void {
    this.writes.push([
      op,
      key(path),
      Object.fromEntries(fields.map(([k, v]) => [k, v === SERVER_TIMESTAMP ? 'serverTimestamp' : v])),
    ]);
  }

  private run(collection: string, query: StoreQuery): StoreDocument[] {
    const prefix = collection + '/';
    const found: { id: string; data: Map<string, unknown> }[] = [];
    for (const [k, data] of this.docs) {
      if (!k.startsWith(prefix)) continue;
      const id = k.slice(prefix.length);
      if (id.includes('/') || !data.has(query.orderBy)) continue;
      found.push({ id, data });
    }
    found.sort((a, b) => {
      const c = compareValues(a.data.get(query.orderBy), b.data.get(query.orderBy));
      const byId = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return (query.descending ? -c : c) || (query.descending ? -byId : byId);
    });
    const limited = query.limit === undefined ? found : found.slice(0, query.limit);
    return limited.map((d) => ({ id: d.id, data: plain(d.data) }));
  }

  private notify(collection: StorePath): void {
    const k = key(collection);
    for (const w of this.watchers) {
      if (w.collection !== k) continue;
      queueMicrotask(() => {
        if (this.watchers.has(w)) w.onNext(this.run(w.collection, w.query));
      });
    }
  }

  async getDocument(path: StorePath): Promise<StoreDocument | undefined> {
    this.seedFor(path);
    const data = this.docs.get(key(path));
    return data ? { id: path[path.length - 1] ?? '', data: plain(data) } : undefined;
  }

  async mergeDocument(path: StorePath, fields: StoreFields): Promise<void> {
    this.seedFor(path);
    this.record('merge', path, fields);
    this.write(path, fields, true);
  }

  async updateField(path: StorePath, field: string, value: StoreValue): Promise<void> {
    this.seedFor(path);
    if (!this.docs.has(key(path))) throw new Error('not-found: no document to update');
    this.record('update', path, [[field, value]]);
    this.write(path, [[field, value]], true);
  }

  async addDocument(collection: StorePath, fields: StoreFields): Promise<string> {
    this.seedFor(collection);
    const id = `m${String(this.nextId++).padStart(6, '0')}`;
    this.record('add', [...collection, id], fields);
    this.write([...collection, id], fields, false);
    return id;
  }

  async getQuery(collection: StorePath, query: StoreQuery): Promise<StoreDocument[]> {
    this.seedFor(collection);
    return this.run(key(collection), query);
  }

  watchQuery(collection: StorePath, query: StoreQuery, onNext: (docs: StoreDocument[]) => void): () => void {
    this.seedFor(collection);
    const w: Watcher = { collection: key(collection), query, onNext };
    this.watchers.add(w);
    queueMicrotask(() => {
      if (this.watchers.has(w)) onNext(this.run(w.collection, query));
    });
    return () => {
      this.watchers.delete(w);
    };
  }

  /** Adds a message as the operator would (tests). */
  async addOperatorMessage(userId: string, text: string, id: number): Promise<void> {
    await this.addDocument(
      ['users', userId, 'messages'],
      [
        ['text', text],
        ['id', id],
        ['senderRole', 'admin'],
        ['createdAt', SERVER_TIMESTAMP],
      ],
    );
  }

  /** The fields of one document (tests). */
  peek(path: StorePath): Record<string, unknown> | undefined {
    const d = this.docs.get(key(path));
    return d ? plain(d) : undefined;
  }
}

// ---- cloud -------------------------------------------------------------------------------------

type Firestore = typeof import('./firestore_sdk');
type FirestoreDb = import('./firestore_sdk').Firestore;
type Constraint = import('./firestore_sdk').QueryConstraint;

/** The cloud project's document store; the SDK is loaded on first use. */
export class FirestoreChatStore implements ChatStore {
  private ready: Promise<{ fs: Firestore; db: FirestoreDb }> | undefined;

  constructor(private readonly options: CloudOptions) {}

  private sdk() {
    this.ready ??= (async () => {
      await initializeCloudApp(this.options);
      const [{ getApp }, fs] = await Promise.all([import('firebase/app'), import('./firestore_sdk')]);
      return { fs, db: fs.getFirestore(getApp()) };
    })().catch((e: unknown) => {
      // a later call tries again
      this.ready = undefined;
      throw e;
    });
    return this.ready;
  }

  private static values(fs: Firestore, fields: StoreFields): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of fields) out[k] = v === SERVER_TIMESTAMP ? fs.serverTimestamp() : v;
    return out;
  }

  private static read(fs: Firestore, id: string, data: Record<string, unknown>): StoreDocument {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(data)) out[k] = v instanceof fs.Timestamp ? v.toMillis() : v;
    return { id, data: out };
  }

  private static query(fs: Firestore, db: FirestoreDb, c: StorePath, q: StoreQuery) {
    const [first, ...rest] = c as [string, ...string[]];
    const ref = fs.collection(db, first, ...rest);
    const constraints: Constraint[] = [fs.orderBy(q.orderBy, q.descending ? 'desc' : 'asc')];
    if (q.limit !== undefined) constraints.push(fs.limit(q.limit));
    return fs.query(ref, ...constraints);
  }

  private async docRef(path: StorePath) {
    const { fs, db } = await this.sdk();
    const [first, ...rest] = path as [string, ...string[]];
    return { fs, ref: fs.doc(db, first, ...rest) };
  }

  async getDocument(path: StorePath): Promise<StoreDocument | undefined> {
    const { fs, ref } = await this.docRef(path);
    const snap = await fs.getDoc(ref);
    return snap.exists() ? FirestoreChatStore.read(fs, snap.id, snap.data()) : undefined;
  }

  async mergeDocument(path: StorePath, fields: StoreFields): Promise<void> {
    const { fs, ref } = await this.docRef(path);
    await fs.setDoc(ref, FirestoreChatStore.values(fs, fields), { merge: true });
  }

  async updateField(path: StorePath, field: string, value: StoreValue): Promise<void> {
    const { fs, ref } = await this.docRef(path);
    await fs.updateDoc(ref, FirestoreChatStore.values(fs, [[field, value]]));
  }

  async addDocument(collection: StorePath, fields: StoreFields): Promise<string> {
    const { fs, db } = await this.sdk();
    const [first, ...rest] = collection as [string, ...string[]];
    const ref = await fs.addDoc(fs.collection(db, first, ...rest), FirestoreChatStore.values(fs, fields));
    return ref.id;
  }

  async getQuery(collection: StorePath, query: StoreQuery): Promise<StoreDocument[]> {
    const { fs, db } = await this.sdk();
    const snap = await fs.getDocs(FirestoreChatStore.query(fs, db, collection, query));
    return snap.docs.map((d) => FirestoreChatStore.read(fs, d.id, d.data()));
  }

  watchQuery(
    collection: StorePath,
    query: StoreQuery,
    onNext: (docs: StoreDocument[]) => void,
    onError: (e: unknown) => void,
  ): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    this.sdk()
      .then(({ fs, db }) => {
        if (stopped) return;
        stop = fs.onSnapshot(
          FirestoreChatStore.query(fs, db, collection, query),
          // pending server timestamps read as the local estimate, so new messages keep their place
          (snap) =>
            onNext(
              snap.docs.map((d) =>
                FirestoreChatStore.read(fs, d.id, d.data({ serverTimestamps: 'estimate' })),
              ),
            ),
          onError,
        );
      })
      .catch(onError);
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

/** Whether the build carries the options of a cloud project. */
export function hasCloudProject(options: CloudOptions = settings.firebase): boolean {
  return !!(options.apiKey && options.appId && options.projectId && options.messagingSenderId);
}

/** The seed of conversations in builds without a cloud project. */
export const demoWelcome: SeedMessage = {
  text: 'Welcome to support! Write your question here and we will answer you in this chat.',
  senderRole: 'admin',
};

let current: ChatStore | undefined;

/** The chat's store: the cloud project's, or an in-memory demo store when the build has none. */
export function chatStore(): ChatStore {
  current ??= hasCloudProject()
    ? new FirestoreChatStore(settings.firebase)
    : new MemoryChatStore({ seed: demoWelcome });
  return current;
}

/** Swaps the store (tests); undefined restores the build's. */
export function setChatStoreForTest(store: ChatStore | undefined): void {
  current = store;
}
