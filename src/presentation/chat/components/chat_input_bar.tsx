/*
 * Holds the controls for writing a message and passes what the player does to the
 * `ChatController`. Text, picked image and sending state all live in the controller, so the bar
 * keeps no state of its own and redraws when they change. While a message is being sent, a spinner
 * replaces the send button, which leaves nothing to press twice.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import type { PickedImage } from '@/infrastructure/platform/image_picker';
import { CloseIcon } from '@/presentation/components/icons';
import type { ChatController } from '../chat_controller';
import { ImageIcon, SendIcon } from './chat_icons';
import './chat.css';

/** The picked image as a small thumbnail with a badge that drops it. */
export const ChatImagePreview = observer(function ChatImagePreview({
  image,
  onRemove,
}: {
  image: PickedImage;
  /**
   * The preview only reports the click; the owner of the image has to drop it.
   */
  onRemove: () => void;
}) {
  return (
    <div className="chat-preview" data-testid="chat-image-preview">
      <img src={image.previewUrl} alt="" className="chat-preview__img" />
      <button
        type="button"
        className="chat-preview__remove"
        aria-label={tr('Remove image')}
        onClick={onRemove}
      >
        <CloseIcon size={11} color="#ffffff" />
      </button>
    </div>
  );
});

/**
 * Rows for the field, from 1 to 4, counted by line breaks: empty text gives 1, three lines give 3,
 * six give 4. A long line that wraps still counts as one.
 */
const lineCount = (text: string) => Math.min(4, Math.max(1, text.split('\n').length));

/** Image button, message field, picked image and the send button. */
export const ChatInputBar = observer(function ChatInputBar({
  controller: c,
}: {
  controller: ChatController;
}) {
  // The field is controlled: typing goes through `setText`, and the text read back sets both value
  // and height.
  const field = c.messageController;
  return (
    <div className="chat-input-bar">
      <button
        type="button"
        className="chat-input-bar__image"
        aria-label={tr('Pick image')}
        onClick={() => void c.pickImage()}
      >
        <ImageIcon size={24} color="var(--primary-green)" />
      </button>
      <textarea
        className="chat-input-bar__field"
        aria-label={tr('Type a message...')}
        placeholder={tr('Type a message...')}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        rows={lineCount(field.text)}
        value={field.text}
        onChange={(e) => field.setText(e.target.value)}
      />
      {c.pickedImage && <ChatImagePreview image={c.pickedImage} onRemove={() => c.clearImage()} />}
      {c.isSending ? (
        <span className="chat-input-bar__send" role="progressbar" aria-label={tr('Sending')}>
          <span className="spinner spinner--white spinner--small" />
        </span>
      ) : (
        <button
          type="button"
          className="chat-input-bar__send"
          aria-label={tr('Send')}
          onClick={() => void c.onSendPressed()}
        >
          <SendIcon size={20} color="#ffffff" />
        </button>
      )}
    </div>
  );
});
