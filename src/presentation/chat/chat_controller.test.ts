/*
 * Exercises ChatController with an in-memory document store, a fake image picker and a scripted
 * upload reply. open() builds the controller, runs onInit and waits for its background work; a
 * case then sends text or images and checks the store's write log, the notices and the observable
 * fields. The write log keeps its order, so the cases also pin the sequence of merge, add and
 * update that sending relies on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserDetailsResponse, type UserDetailsResponseDataList } from '@/infrastructure/model';
import type { RouteArgs } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { toJsonValue } from '@/infrastructure/network/json';
import { MemoryChatStore, SERVER_TIMESTAMP, type StoreFields } from '@/infrastructure/platform/chat_store';
import { FakeImagePicker, fakePickedImage } from '@/infrastructure/platform/image_picker';
import { settle } from '@/test/fake_api';
import { ChatController, type ChatDeps, type ChatProfile } from './chat_controller';

// Keeps a controller registered in one case from being found by the next.
afterEach(() => registry.reset());

/**
 * Player 7 matches the bigint id 7n of the default profile, which the controller turns into the
 * path segment "7".
 */
const msgs = ['users', '7', 'messages'];

/** A store whose message writes fail while `failAdds` is set. */
class FlakyStore extends MemoryChatStore {
  failAdds = false;
  override async addDocument(collection: readonly string[], fields: StoreFields): Promise<string> {
    // Rejects before the base class runs, so nothing is stored. Merges, updates and queries still
    // work, which makes the adding step of _addMessage the one that fails.
    if (this.failAdds) throw Object.assign(new Error('offline'), { code: 'unavailable' });
    return super.addDocument(collection, fields);
  }
}

/**
 * `player` is what the profile holds at the start and `fetched` is what fetchUser brings. With
 * profileWith(undefined) both are undefined, so a fetch is counted but still finds nobody.
 */
function profileWith(
  player: UserDetailsResponseDataList | undefined,
  fetched = player,
): ChatProfile & {
  fetches: number;
} {
  const p = {
    userDetails: player ? { data: { list: player } } : UserDetailsResponse.empty(),
    isLoading: false,
    fetches: 0,
    async fetchUser() {
      p.fetches++;
      // Replaces userDetails as a whole; the controller reads it again after awaiting fetchUser
      // and so sees the new player.
      if (fetched) p.userDetails = { data: { list: fetched } };
    },
  };
  return p;
}

/**
 * With no options the case gets an empty store, player 7 from the profile, no route arguments and
 * an upload that yields no reply.
 */
async function open(
  opts: {
    args?: RouteArgs;
    store?: MemoryChatStore;
    profile?: ChatProfile;
    upload?: unknown;
  } = {},
) {
  const store = opts.store ?? new FlakyStore();
  const picker = new FakeImagePicker();
  const uploads: { file: Blob; name: string }[] = [];
  const errors: string[] = [];
  const frames: number[] = [];
  const deps: ChatDeps = {
    documentStore: store,
    imagePicker: picker,
    uploadClient: async () => ({
      funPostFile: async (file: Blob, name: string) => {
        uploads.push({ file, name });
        // An omitted `upload` stands for no reply at all; anything else is converted to the JSON
        // form that CommonModel.fromJson is given.
        return opts.upload === undefined ? undefined : toJsonValue(opts.upload);
      },
    }),
    profile: () => opts.profile ?? profileWith({ id: 7n, name: 'Demo Player' }),
    args: () => opts.args ?? {},
    showError: (m) => errors.push(m),
    log: () => {},
    // Runs the scroll step at once instead of waiting for a drawn frame, and counts the calls so
    // that a case can tell that scrolling was asked for.
    afterFrame: (step) => {
      frames.push(1);
      step();
    },
  };
  const c = new ChatController(deps);
  c.onInit();
  // onInit starts loading the player without returning a promise, so the watch and the read marker
  // are reached only after settling.
  await settle();
  return { c, store, picker, uploads, errors, frames };
}

/**
 * Awaiting one add at a time makes creation order follow the argument order, whatever the ids are;
 * seed(store, 2, 1) stores id 2 first.
 */
async function seed(store: MemoryChatStore, ...ids: number[]) {
  for (const id of ids)
    await store.addDocument(msgs, [
      ['text', `old ${id}`],
      ['id', id],
      ['senderRole', 'admin'],
      ['createdAt', SERVER_TIMESTAMP],
    ]);
}

async function send(c: ChatController, text: string) {
  c.messageController.setText(text);
  await c.onSendPressed();
  // Gives the live query time to deliver the stored message before the case looks at `messages`.
  await settle();
}

describe('sending text', () => {
  it('the first message of a conversation gets id 1 and creates the player document', async () => {
    const { c, store } = await open();
    await send(c, '  hello  ');
    // The full log is compared because order matters: the player document is merged first, the
    // message is added next, and lastMessageId moves last. With no earlier message the new id is 0
    // + 1 = 1.
    expect(store.writes).toEqual([
      [
        'merge',
        'users/7',
        {
          user_name: 'Demo Player',
          lastReadByAdminMessageId: 0,
          lastReadByUserMessageId: 0,
          lastMessageId: 0,
        },
      ],
      [
        'add',
        'users/7/messages/m000001',
        { text: 'hello', id: 1, senderRole: 'user', createdAt: 'serverTimestamp' },
      ],
      ['update', 'users/7', { lastMessageId: 1 }],
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are written is checked
    // separately.
    expect(Object.keys(store.writes[1]![2])).toEqual(['text', 'id', 'senderRole', 'createdAt']);
    expect(c.messageController.text).toBe('');
  });

  // The controller asks for one document by descending id. For 3, 41 and 7 that is 41, so the next
  // id is 42, although 7 was stored last.
  it.each<[string, number[], number]>([
    ['after id 41', [41], 42],
    ['after the largest id, whatever the order', [3, 41, 7], 42],
  ])('%s the next message gets %s', async (_name, ids, next) => {
    const store = new FlakyStore();
    await seed(store, ...ids);
    // An existing player document makes the later merge carry just user_name, so the counters
    // already stored are not reset to 0.
    await store.mergeDocument(['users', '7'], [['lastMessageId', 41]]);
    const { c } = await open({ store });
    // Empties the log in place, dropping the writes of seeding and of the read marker, so that
    // index 0 is the first write of the send.
    store.writes.splice(0);
    await send(c, 'next');
    expect(store.writes[0]).toEqual(['merge', 'users/7', { user_name: 'Demo Player' }]);
    expect(store.writes[1]![2]).toMatchObject({ id: next });
    expect(store.peek(['users', '7'])).toMatchObject({ lastMessageId: next });
  });

  it('text of only blanks sends nothing and leaves the field as it is', async () => {
    const { c, store } = await open();
    await send(c, '   \n ');
    // The trimmed text is empty, so sendText returns before it clears the field.
    expect([store.writes, c.messageController.text]).toEqual([[], '   \n ']);
  });

  it('a second tap while sending sends nothing more', async () => {
    const { c, store } = await open();
    c.messageController.setText('once');
    // Not awaited: isSending is set synchronously, before the first await, which is what makes the
    // second press return at once.
    const first = c.onSendPressed();
    expect(c.isSending).toBe(true);
    await c.onSendPressed();
    await first;
    expect(store.writes.filter(([op]) => op === 'add')).toHaveLength(1);
    expect(c.isSending).toBe(false);
  });

  it('a message the store refused goes back into the field with a notice', async () => {
    const store = new FlakyStore();
    const { c, errors } = await open({ store });
    // Turned on after open(), so that loading the player and starting the watch are unaffected.
    store.failAdds = true;
    await send(c, 'important');
    // The field was cleared before the write, so finding the text there shows that the error path
    // put it back.
    expect([c.messageController.text, errors, c.isSending]).toEqual([
      'important',
      ['Message not sent'],
      false,
    ]);
  });
});

describe('opening the chat', () => {
  it('marks the largest id as read by the player', async () => {
    const store = new FlakyStore();
    await seed(store, 3, 41, 7);
    await open({ store });
    // The exact match shows that opening writes this one field; the name and the other counters
    // come with the first message sent.
    expect(store.peek(['users', '7'])).toEqual({ lastReadByUserMessageId: 41 });
  });

  it('with no messages leaves the player document alone', async () => {
    const { store } = await open();
    // With no newest document there is no id, and _markUserRead returns before its merge, so
    // opening an empty chat does not create the player.
    expect(store.peek(['users', '7'])).toBeUndefined();
  });

  it('shows every message in creation order, the operator on the other side, and scrolls down', async () => {
    const store = new FlakyStore();
    await seed(store, 2, 1);
    const { c, frames } = await open({ store });
    await send(c, 'mine');
    // Ids 2 and 1 stay in the order they were stored because the watch sorts by createdAt. Seeded
    // messages carry the sender "admin", hence isMe is false.
    expect(c.messages?.map((m) => [m.text, m.isMe, m.isImage])).toEqual([
      ['old 2', false, false],
      ['old 1', false, false],
      ['mine', true, false],
    ]);
    // At least the first snapshot and the one with the new message ask for a scroll. It is a lower
    // bound because the store may deliver more snapshots than that.
    expect(frames.length).toBeGreaterThanOrEqual(2);
  });

  // The last column counts fetchUser calls. Arguments with an id skip the profile entirely, and
  // the number 9 becomes "9"; a loaded profile needs no fetch; a profile without an id is fetched
  // once, even when that yields nobody.
  it.each<[string, RouteArgs, ReturnType<typeof profileWith>, string, string, number]>([
    [
      'takes the player from the arguments',
      { userId: 9, userName: 'Asha' },
      profileWith(undefined),
      '9',
      'Asha',
      0,
    ],
    ['takes a loaded profile', {}, profileWith({ id: 7n, name: 'Demo' }), '7', 'Demo', 0],
    [
      'loads the profile when it has no id',
      {},
      profileWith(undefined, { id: 8n, name: 'Late' }),
      '8',
      'Late',
      1,
    ],
    ['stays without a player when none can be found', {}, profileWith(undefined), '', '', 1],
  ])('%s', async (_name, args, profile, id, name, fetches) => {
    const { c } = await open({ args, profile });
    expect([c.userId, c.userName, profile.fetches]).toEqual([id, name, fetches]);
  });

  it('without a player the send button does nothing and no messages are watched', async () => {
    const { c, store } = await open({ profile: profileWith(undefined) });
    await send(c, 'hello?');
    // `messages` being undefined rather than an empty list shows that no snapshot arrived, and the
    // text survives because onSendPressed returns before reading it.
    expect([store.writes, c.messages, c.messageController.text]).toEqual([[], undefined, 'hello?']);
  });
});

describe('sending an image', () => {
  it('uploads only the image, sends its stored path and keeps the typed text', async () => {
    const { c, store, picker, uploads } = await open({
      upload: { success: true, data: 'uploads/chat/1_1.jpg', message: 'Image uploaded successfully.' },
    });
    const image = fakePickedImage('chat_1.jpg');
    picker.queue.push(image);
    await c.pickImage();
    expect(picker.asked).toEqual([70]);
    // A picked image takes precedence over typed text, so this one press sends the image and never
    // reaches the code that clears the field.
    await send(c, 'caption');
    expect(uploads.map((u) => [u.name, u.file])).toEqual([['chat_1.jpg', image.file]]);
    expect(store.writes.find(([op]) => op === 'add')?.[2]).toEqual({
      text: 'uploads/chat/1_1.jpg',
      type: 'image',
      id: 1,
      senderRole: 'user',
      createdAt: 'serverTimestamp',
    });
    // Released after the message is stored, since clearImage frees the image before dropping the
    // reference.
    expect([c.pickedImage, image.released, c.messageController.text]).toEqual([undefined, true, 'caption']);
    expect(c.messages?.map((m) => [m.text, m.isImage])).toEqual([['uploads/chat/1_1.jpg', true]]);
  });

  // An empty path counts as a failed upload even when success is true. The reply's own message is
  // shown if it has one, otherwise the fixed notice.
  it.each<[string, unknown, string]>([
    [
      'a refusal shows its message',
      { success: false, message: 'The image may not be greater than 5120 kilobytes.' },
      'The image may not be greater than 5120 kilobytes.',
    ],
    ['a success without a path', { success: true, data: '' }, 'Image not sent'],
    ['no reply', undefined, 'Image not sent'],
    ['an unreadable reply', '<html>', 'Image not sent'],
  ])('%s, and the image stays for another try', async (_name, upload, notice) => {
    const { c, store, picker, errors } = await open({ upload });
    picker.queue.push(fakePickedImage());
    await c.pickImage();
    await c.onSendPressed();
    // No writes at all: the path is checked before _addMessage, so not even the player document is
    // merged. isSending is reset by the finally block.
    expect([errors, c.pickedImage !== undefined, store.writes.length, c.isSending]).toEqual([
      [notice],
      true,
      0,
      false,
    ]);
  });

  it('an uploaded image the store refused stays picked, with "Image not sent"', async () => {
    const store = new FlakyStore();
    const { c, picker, errors } = await open({
      store,
      upload: { success: true, data: 'uploads/chat/2.jpg' },
    });
    picker.queue.push(fakePickedImage());
    await c.pickImage();
    // The upload itself succeeds here; the failure comes from storing the message, which skips
    // clearImage and leaves the image for a retry.
    store.failAdds = true;
    await c.onSendPressed();
    expect([errors, c.pickedImage !== undefined]).toEqual([['Image not sent'], true]);
  });

  it('an image picked while another uploads is not dropped with it', async () => {
    // Filled in once the wrapped upload client is called, so the case decides when the first
    // upload may go on.
    let answer!: () => void;
    const { c, picker } = await open({ upload: { success: true, data: 'uploads/chat/3.jpg' } });
    const deps = (c as unknown as { deps: ChatDeps }).deps;
    const upload = deps.uploadClient;
    // The controller reads uploadClient from deps at each send, so swapping it after construction
    // takes effect. The casts get past `private` and `readonly`.
    (deps as { uploadClient: ChatDeps['uploadClient'] }).uploadClient = async () => {
      await new Promise<void>((r) => (answer = r));
      return upload();
    };
    picker.queue.push(fakePickedImage('first.jpg'), fakePickedImage('second.jpg'));
    await c.pickImage();
    const sending = c.onSendPressed();
    // Replaces the picked image while the first send is still held, so pickedImage no longer
    // matches the image that _sendImage was given.
    await c.pickImage();
    answer();
    await sending;
    // _sendImage clears the picked image only if it is still the one it sent; without that
    // comparison the second pick would be lost.
    expect(c.pickedImage?.name).toBe('second.jpg');
  });

  it('a cancelled pick keeps the image picked before; a new pick replaces and frees it', async () => {
    const { c, picker } = await open();
    const first = fakePickedImage('a.jpg');
    // The undefined entry in the middle plays a cancelled pick, which pickImage treats as no
    // change.
    picker.queue.push(first, undefined, fakePickedImage('b.jpg'));
    await c.pickImage();
    await c.pickImage();
    expect(c.pickedImage).toBe(first);
    await c.pickImage();
    // The replaced image is released by pickImage after the new one is in place, so the field
    // never points at a freed image.
    expect([c.pickedImage?.name, first.released]).toEqual(['b.jpg', true]);
    c.clearImage();
    expect(c.pickedImage).toBeUndefined();
  });
});

describe('closing', () => {
  it('stops the live view', async () => {
    const { c, store } = await open();
    // Each snapshot assigns a newly mapped array, so comparing the reference afterwards detects
    // even a snapshot with equal contents.
    const before = c.messages;
    c.onClose();
    // Written after closing, when the watch has been stopped and the closed flag would also make
    // the callback return early.
    await store.addOperatorMessage('7', 'late', 5);
    await settle();
    expect(c.messages).toBe(before);
  });
});
