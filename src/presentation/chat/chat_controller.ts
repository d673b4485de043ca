import { action, makeObservable, observable, runInAction, when } from 'mobx';
import { CommonModel, type UserDetailsResponse } from '@/infrastructure/model';
import { navigator, type RouteArgs } from '@/infrastructure/navigation/navigator';
import { Controller, registry } from '@/infrastructure/navigation/registry';
import { DioClient } from '@/infrastructure/network/dio_client';
import {
  chatStore,
  SERVER_TIMESTAMP,
  type ChatStore,
  type StoreDocument,
  type StoreFields,
  type StorePath,
} from '@/infrastructure/platform/chat_store';
import { imagePicker, type ImagePicker, type PickedImage } from '@/infrastructure/platform/image_picker';
import { getToken } from '@/infrastructure/preference/token_store';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { ProfileController } from '@/presentation/common_controller/profile_controller';
import { ChatScrollController } from './chat_scroll_controller';

/** The upload call of the chat; `DioClient` or a test fake. */
export type ChatUploadApi = Pick<DioClient, 'funPostFile'>;

/** What the chat reads of the player's profile. */
export interface ChatProfile {
  readonly userDetails: UserDetailsResponse;
  readonly isLoading: boolean;
  fetchUser(): Promise<void>;
}

/** The chat's collaborators; tests pass fakes. */
export interface ChatDeps {
  readonly documentStore: ChatStore;
  readonly imagePicker: ImagePicker;
  /** A back-office client carrying the stored token, built for one upload. */
  readonly uploadClient: () => Promise<ChatUploadApi>;
  /** The registered profile controller, registered first when there is none. */
  readonly profile: () => ChatProfile;
  readonly args: () => RouteArgs;
  readonly showError: (message: string) => void;
  readonly log: (line: string) => void;
  /** Runs a step after the frame being drawn. */
  readonly afterFrame: (step: () => void) => void;
}

function afterFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}

export const liveChatDeps = (): ChatDeps => ({
  documentStore: chatStore(),
  imagePicker: imagePicker(),
  uploadClient: async () => DioClient.base(await getToken()),
  profile: () =>
    registry.isRegistered(ProfileController)
      ? registry.find(ProfileController)
      : registry.put(ProfileController, new ProfileController()),
  args: () => navigator.arguments,
  showError: (message) => SnackBarUtil.showError(message),
  log: (line) => console.debug(line),
  afterFrame,
});

/** One message as the list shows it. */
export interface ChatMessage {
  readonly key: string;
  readonly text: string;
  readonly isMe: boolean;
  readonly isImage: boolean;
}

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** A message's sequence number: a whole number (or its digits as text); undefined otherwise. */
export function messageSeq(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** A stored message document as a bubble: the operator's unless its sender is "user". */
export function toChatMessage(doc: StoreDocument): ChatMessage {
  return {
    key: doc.id,
    text: textOf(doc.data['text']),
    isMe: doc.data['senderRole'] === 'user',
    isImage: doc.data['type'] === 'image',
  };
}

const errorName = (e: unknown): string => {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  return e instanceof Error ? e.name : typeof e;
};

const byNewestId = { orderBy: 'id', descending: true, limit: 1 } as const;

/** The support chat: the player's conversation with the operator, live. */
export class ChatController extends Controller {
  readonly documentStore: ChatStore;
  readonly imagePicker: ImagePicker;
  readonly messageController = new TextEditingController();
  readonly scrollController = new ChatScrollController();
  userId = '';
  userName = '';
  /** The gallery image waiting to be sent. */
  pickedImage: PickedImage | undefined = undefined;
  isSending = false;
  /** The conversation in "createdAt" order; undefined until the first snapshot arrives. */
  messages: readonly ChatMessage[] | undefined = undefined;

  private stopWatching: (() => void) | undefined;
  private closed = false;

  constructor(private readonly deps: ChatDeps = liveChatDeps()) {
    super();
    this.documentStore = deps.documentStore;
    this.imagePicker = deps.imagePicker;
    makeObservable(this, {
      userId: observable,
      userName: observable,
      pickedImage: observable.ref,
      isSending: observable,
      messages: observable.ref,
      clearImage: action,
    });
  }

  override onInit(): void {
    void this._loadUser();
  }

  override onClose(): void {
    this.closed = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.pickedImage?.release();
    this.messageController.clear();
    this.scrollController.dispose();
  }

  get _userRef(): StorePath {
    return ['users', this.userId];
  }

  private get messagesRef(): StorePath {
    return ['users', this.userId, 'messages'];
  }

  /** The player from the route arguments, else from the profile (loaded first when needed). */
  async _loadUser(): Promise<void> {
    const args = this.deps.args();
    runInAction(() => {
      this.userId = textOf(args['userId']);
      this.userName = textOf(args['userName']);
    });
    if (this.userId === '') {
      try {
        const profile = this.deps.profile();
        // a new registration starts its own load: wait for that one instead of asking twice
        if (profile.isLoading) await when(() => !profile.isLoading);
        if (profile.userDetails.data?.list?.id === undefined) await profile.fetchUser();
        const player = profile.userDetails.data?.list;
        runInAction(() => {
          this.userId = player?.id?.toString() ?? '';
          this.userName = player?.name ?? '';
        });
      } catch (e) {
        this.deps.log('Chat user error: ' + errorName(e));
      }
    }
    if (this.userId === '' || this.closed) return;
    this.watchMessages();
    void this._markUserRead();
  }

  private watchMessages(): void {
    this.stopWatching = this.documentStore.watchQuery(
      this.messagesRef,
      { orderBy: 'createdAt' },
      (docs) => {
        if (this.closed) return;
        runInAction(() => (this.messages = docs.map(toChatMessage)));
        this.scrollToBottom();
      },
      (e) => this.deps.log('Chat stream error: ' + errorName(e)),
    );
  }

  /** Marks the newest message as read by the player; nothing when there is none. */
  async _markUserRead(): Promise<void> {
    try {
      const [newest] = await this.documentStore.getQuery(this.messagesRef, byNewestId);
      const id = messageSeq(newest?.data['id']);
      if (id === undefined) return;
      await this.documentStore.mergeDocument(this._userRef, [['lastReadByUserMessageId', id]]);
    } catch (e) {
      this.deps.log('Chat read marker error: ' + errorName(e));
    }
  }

  /**
   * Stores one message of the player after the newest one. Throws only when the message itself
   * was not stored; a failed "lastMessageId" update after it is only logged.
   */
  async _addMessage(fields: StoreFields): Promise<void> {
    const user = this._userRef;
    const existing = await this.documentStore.getDocument(user);
    const profileFields: StoreFields = existing
      ? [['user_name', this.userName]]
      : [
          ['user_name', this.userName],
          ['lastReadByAdminMessageId', 0],
          ['lastReadByUserMessageId', 0],
          ['lastMessageId', 0],
        ];
    await this.documentStore.mergeDocument(user, profileFields);
    const [newest] = await this.documentStore.getQuery(this.messagesRef, byNewestId);
    const newId = (messageSeq(newest?.data['id']) ?? 0) + 1;
    await this.documentStore.addDocument(this.messagesRef, [
      ...fields,
      ['id', newId],
      ['senderRole', 'user'],
      ['createdAt', SERVER_TIMESTAMP],
    ]);
    try {
      await this.documentStore.updateField(user, 'lastMessageId', newId);
    } catch (e) {
      this.deps.log('Chat message marker error: ' + errorName(e));
    }
  }

  /** Sends the picked image, or else the typed text; one send at a time. */
  async onSendPressed(): Promise<void> {
    if (this.isSending || this.userId === '') return;
    runInAction(() => (this.isSending = true));
    try {
      const image = this.pickedImage;
      if (image) await this._sendImage(image);
      else await this.sendText();
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }

  private async sendText(): Promise<void> {
    const text = this.messageController.text.trim();
    if (text === '') return;
    this.messageController.clear();
    try {
      await this._addMessage([['text', text]]);
    } catch (e) {
      this.deps.log('Chat message error: ' + errorName(e));
      // the text goes back into the field, ahead of anything typed since
      const typed = this.messageController.text;
      this.messageController.setText(typed.trim() === '' ? text : text + ' ' + typed);
      this.deps.showError('Message not sent');
    }
  }

  /** Uploads the image, then stores its path as an image message; a failure keeps the image. */
  async _sendImage(image: PickedImage): Promise<void> {
    try {
      const body = await (await this.deps.uploadClient()).funPostFile(image.file, image.name);
      const read = CommonModel.fromJson(body);
      const path = read.ok && read.value.success === true ? (read.value.data ?? '') : '';
      if (path === '') {
        this.deps.showError((read.ok ? read.value.message : undefined) || 'Image not sent');
        return;
      }
      await this._addMessage([
        ['text', path],
        ['type', 'image'],
      ]);
      // an image picked while this one was sending stays for its own send
      if (this.pickedImage === image) this.clearImage();
    } catch (e) {
      this.deps.log('Chat image error: ' + errorName(e));
      this.deps.showError('Image not sent');
    }
  }

  /** Asks the gallery for one image; it replaces the one picked before, a cancel changes nothing. */
  async pickImage(): Promise<void> {
    const image = await this.imagePicker.pickGalleryImage(70);
    if (!image) return;
    if (this.closed) {
      image.release();
      return;
    }
    const old = this.pickedImage;
    runInAction(() => (this.pickedImage = image));
    if (old && old !== image) old.release();
  }

  clearImage(): void {
    this.pickedImage?.release();
    this.pickedImage = undefined;
  }

  /** After the frame, jumps the list to its end when there is a list. */
  scrollToBottom(): void {
    this.deps.afterFrame(() => this.scrollController.jumpToEnd());
  }
}
