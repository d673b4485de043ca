/*
 * Exercises the in-memory chat store on its own: ordered and limited reads, field merging, live
 * views and the seeded first message. Query cases fill one user's messages collection through a
 * helper with a counting clock, so creation times are predictable. Every test builds its own
 * store, so no documents carry over. Live views deliver in microtasks, which the tests let run by
 * awaiting between steps.
 */
import { describe, expect, it } from 'vitest';
import { MemoryChatStore, SERVER_TIMESTAMP, type StoreDocument } from './chat_store';

const msgs = ['users', '7', 'messages'];
/**
 * Reads the id field written by the test, not the store-chosen document id such as m000001.
 */
const ids = (docs: StoreDocument[]) => docs.map((d) => d.data['id']);

async function storeWith(...idsInOrder: unknown[]) {
  // Each server timestamp takes the next tick, so storeWith(3, 1, 2) stamps id 3 with 1000, id 1
  // with 1001 and id 2 with 1002; creation order and id order thus differ.
  let t = 1000;
  const store = new MemoryChatStore({ now: () => t++ });
  for (const id of idsInOrder)
    await store.addDocument(msgs, [
      ['text', `m${String(id)}`],
      ['id', id as number],
      ['createdAt', SERVER_TIMESTAMP],
    ]);
  return store;
}

describe('MemoryChatStore queries', () => {
  it.each<[string, { orderBy: string; descending?: boolean; limit?: number }, unknown[]]>([
    ['by creation time, oldest first', { orderBy: 'createdAt' }, [3, 1, 2]],
    ['by id, newest first, one', { orderBy: 'id', descending: true, limit: 1 }, [3]],
    ['by id ascending, two', { orderBy: 'id', limit: 2 }, [1, 2]],
  ])('%s', async (_name, query, expected) => {
    const store = await storeWith(3, 1, 2);
    expect(ids(await store.getQuery(msgs, query))).toEqual(expected);
  });

  it('leaves out documents without the ordering field and other collections', async () => {
    const store = await storeWith(1);
    await store.addDocument(msgs, [['text', 'no id']]);
    await store.addDocument(['users', '8', 'messages'], [['id', 9]]);
    expect(ids(await store.getQuery(msgs, { orderBy: 'id' }))).toEqual([1]);
  });

  it('reads server timestamps as milliseconds', async () => {
    const store = await storeWith(1);
    const [doc] = await store.getQuery(msgs, { orderBy: 'createdAt' });
    expect(doc?.data['createdAt']).toBe(1000);
  });
});

describe('MemoryChatStore documents', () => {
  it('merges into a document and updates one field of an existing one only', async () => {
    const store = new MemoryChatStore();
    const user = ['users', '7'];
    expect(await store.getDocument(user)).toBeUndefined();
    // Without a seed, the read above creates nothing, so the update finds no document and rejects.
    await expect(store.updateField(user, 'lastMessageId', 1)).rejects.toThrow();
    await store.mergeDocument(user, [
      ['user_name', 'A'],
      ['lastMessageId', 0],
    ]);
    await store.mergeDocument(user, [['user_name', 'B']]);
    await store.updateField(user, 'lastMessageId', 5);
    expect((await store.getDocument(user))?.data).toEqual({ user_name: 'B', lastMessageId: 5 });
  });
});

describe('MemoryChatStore live views', () => {
  it('delivers the result now and after each change, until stopped', async () => {
    const store = await storeWith(1);
    const seen: unknown[][] = [];
    const stop = store.watchQuery(msgs, { orderBy: 'createdAt' }, (d) => seen.push(ids(d)));
    // Lets the queued first snapshot run; without this turn the write below would land first and
    // both deliveries would read [1, 2].
    await Promise.resolve();
    await store.addDocument(msgs, [
      ['id', 2],
      ['createdAt', SERVER_TIMESTAMP],
    ]);
    await Promise.resolve();
    stop();
    await store.addDocument(msgs, [
      ['id', 3],
      ['createdAt', SERVER_TIMESTAMP],
    ]);
    await Promise.resolve();
    expect(seen).toEqual([[1], [1, 2]]);
  });

  it('starts a new conversation with the seed message, once', async () => {
    const store = new MemoryChatStore({ seed: { text: 'Welcome', senderRole: 'admin' } });
    const [first] = await store.getQuery(msgs, { orderBy: 'createdAt' });
    expect(first?.data).toMatchObject({ text: 'Welcome', id: 1, senderRole: 'admin' });
    // The second read finds user 7 already marked as seeded, so the count stays at one.
    expect(await store.getQuery(msgs, { orderBy: 'createdAt' })).toHaveLength(1);
    expect((await store.getDocument(['users', '7']))?.data).toMatchObject({ lastMessageId: 1 });
  });
});
