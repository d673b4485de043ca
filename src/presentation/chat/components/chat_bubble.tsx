/*
 * Draws one chat message as text or as a picture. An image message carries its stored path in
 * `text`; `chatImageUrl` turns that into an address, and the picture goes from spinner to image or
 * broken icon as the browser reports. Clicking the picture opens the same address in the
 * full-screen viewer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { r } from '@/infrastructure/theme/scale';
import { chatImageUrl } from '../chat_image_url';
import { BrokenImageIcon } from './chat_icons';
import { showChatImageViewer } from './chat_image_viewer';
import './chat.css';

const ChatImage = observer(function ChatImage({ path }: { path: string }) {
  const url = chatImageUrl(path);
  // Without an address there is nothing to load, so no load or error event would ever end a
  // spinner.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  const size = { width: r(100), height: r(100) };
  // The address is tested again because the state's initial value counts only on mount, while
  // `path` may change later.
  if (!url || state === 'failed') {
    return (
      <div className="chat-image chat-image--failed" style={size} data-testid="chat-image-failed">
        <BrokenImageIcon size={32} color="var(--muted-text)" />
      </div>
    );
  }
  return (
    <button
      type="button"
      className="chat-image"
      style={size}
      aria-label={tr('Open image')}
      onClick={() => showChatImageViewer(url)}
    >
      {state === 'loading' && <div className="spinner" role="progressbar" aria-label={tr('Loading')} />}
      <img
        src={url}
        alt=""
        className="chat-image__img"
        style={{ display: state === 'shown' ? 'block' : 'none' }}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </button>
  );
});

/** One message: the player's on the right in green, the operator's on the left in white. */
export const ChatBubble = observer(function ChatBubble({
  text,
  isMe,
  isImage,
}: {
  /**
   * The message itself, or the stored image path when `isImage` is set.
   */
  text: string;
  isMe: boolean;
  isImage: boolean;
}) {
  return (
    <div
      className={'chat-bubble-row' + (isMe ? ' chat-bubble-row--me' : '')}
      data-testid="chat-bubble"
      data-sender={isMe ? 'me' : 'operator'}
    >
      {isImage ? (
        <ChatImage path={text} />
      ) : (
        // shown as text only: a message never becomes markup or a link
        <div className={'chat-bubble' + (isMe ? ' chat-bubble--me' : ' chat-bubble--them')}>{text}</div>
      )}
    </div>
  );
});
