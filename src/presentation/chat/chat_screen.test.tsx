/*
 * Renders the chat screen over an in-memory message store and checks what a player sees and can
 * do: the waiting and empty states, both sides of a conversation, image messages, sending and
 * picking. Each test fills a store, hands it to `show`, which registers a controller built on
 * fakes and renders the screen, and then reads the page. Settings, registry and navigator are
 * shared between tests, so they are restored after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/infrastructure/config/settings';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { MemoryChatStore, SERVER_TIMESTAMP } from '@/infrastructure/platform/chat_store';
import { FakeImagePicker, fakePickedImage } from '@/infrastructure/platform/image_picker';
import { settle } from '@/test/fake_api';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { ChatController, type ChatProfile } from './chat_controller';
import { ChatScreen } from './chat_screen';

/**
 * Read once on import, before a test replaces it, so that `afterEach` can put the same value back.
 */
const baseUrl = settings.imageBaseUrl;
afterEach(() => {
  settings.imageBaseUrl = baseUrl;
  registry.reset();
  // Emptied in place: the navigator keeps the same array object, so whatever holds a reference to
  // it sees the change.
  navigator.stack.splice(0);
  navigator.overlays.splice(0);
});

/**
 * Without an id the details stay empty, which stands for a player who is not known.
 */
const player = (id?: bigint): ChatProfile => ({
  userDetails: id === undefined ? {} : { data: { list: { id, name: 'Demo Player' } } },
  isLoading: false,
  fetchUser: async () => {},
});

/**
 * The controller must be registered before the render, because `ChatScreen` looks it up while
 * rendering. `OverlayHost` is rendered beside it so that the full-screen image dialog has a place
 * to appear.
 */
async function show(store: MemoryChatStore, profile = player(7n)) {
  await sharedStateOnFake();
  const picker = new FakeImagePicker();
  const route = navigator.toNamed('/chat');
  const c = registry.put(
    ChatController,
    new ChatController({
      documentStore: store,
      imagePicker: picker,
      uploadClient: async () => ({ funPostFile: async () => undefined }),
      profile: () => profile,
      args: () => ({}),
      showError: () => {},
      log: () => {},
      // Runs the step at once, so no test has to wait for a frame.
      afterFrame: (step) => step(),
    }),
  );
  render(
    <>
      <ChatScreen route={route} frameKey="f" />
      <OverlayHost />
    </>,
  );
  // Wrapped in `act` so that updates from the pending work reach the page before a test looks at
  // it.
  await act(() => settle());
  return { c, picker };
}

/**
 * Writes under user 7, the id `show` gives its default player; another id here would leave the
 * conversation empty.
 */
const add = (store: MemoryChatStore, fields: [string, string | number][]) =>
  store.addDocument(['users', '7', 'messages'], [...fields, ['createdAt', SERVER_TIMESTAMP]]);

describe('ChatScreen', () => {
  it('keeps a spinner while no player can be found', async () => {
    await show(new MemoryChatStore(), player());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // With no user name the title falls back to "Support", which the heading shows in capitals.
    expect(screen.getByRole('heading').textContent).toBe('SUPPORT');
  });

  it('invites the first message in an empty conversation', async () => {
    await show(new MemoryChatStore());
    expect(screen.getByText('Send a message to start the chat')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('DEMO PLAYER');
  });

  it('shows the operator on the left, the player on the right, markup as plain text', async () => {
    const store = new MemoryChatStore();
    await add(store, [
      ['text', '<b>Hi</b> https://example.com'],
      ['id', 1],
      ['senderRole', 'operator'],
    ]);
    await add(store, [
      ['text', 'Thanks'],
      ['id', 2],
      ['senderRole', 'user'],
    ]);
    await show(store);
    const bubbles = screen.getAllByTestId('chat-bubble');
    expect(bubbles.map((b) => [b.dataset['sender'], b.textContent])).toEqual([
      ['operator', '<b>Hi</b> https://example.com'],
      ['me', 'Thanks'],
    ]);
    // Turning the address into a link would leave `textContent` unchanged, so the absence of the
    // elements is checked separately.
    expect(bubbles[0]!.querySelector('b, a')).toBeNull();
  });

  it('shows an image message from the image base address and opens it full-screen', async () => {
    // Must be set before the render, since the bubble works out the address while rendering.
    settings.imageBaseUrl = 'https://img.example.com';
    const store = new MemoryChatStore();
    await add(store, [
      ['text', 'uploads/chat/1.jpg'],
      ['type', 'image'],
      ['id', 1],
      ['senderRole', 'user'],
    ]);
    await show(store);
    // The img element is present but hidden while it loads, so its `src` can be read without a
    // load event.
    const img = screen.getByTestId('chat-bubble').querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://img.example.com/uploads/chat/1.jpg');

    await userEvent.click(screen.getByRole('button', { name: 'Open image' }));
    expect(screen.getByRole('dialog', { name: 'Image' }).querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example.com/uploads/chat/1.jpg',
    );
  });

  it('shows a broken picture when the base address is not https', async () => {
    settings.imageBaseUrl = 'http://img.example.com';
    const store = new MemoryChatStore();
    await add(store, [
      ['text', 'uploads/chat/1.jpg'],
      ['type', 'image'],
      ['id', 1],
      ['senderRole', 'user'],
    ]);
    await show(store);
    // The refused address puts the bubble in its failed state from the first render, with no error
    // event needed.
    expect(screen.getByTestId('chat-image-failed')).toBeTruthy();
    expect(screen.getByTestId('chat-bubble').querySelector('img')).toBeNull();
  });

  it('sends the typed text with the send button', async () => {
    const store = new MemoryChatStore();
    await show(store);
    await userEvent.type(screen.getByRole('textbox', { name: 'Type a message...' }), 'Need help');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(() => settle());
    expect(screen.getAllByTestId('chat-bubble').map((b) => b.textContent)).toEqual(['Need help']);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
  });

  it('shows the picked image with a badge that drops it', async () => {
    const { picker } = await show(new MemoryChatStore());
    // Queued before the click, so that the picker has an image to hand over.
    picker.queue.push(fakePickedImage('p.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Pick image' }));
    await act(() => settle());
    expect(screen.getByTestId('chat-image-preview')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Remove image' }));
    expect(screen.queryByTestId('chat-image-preview')).toBeNull();
  });
});
