/*
 * Lays out the chat page around one `ChatController`: title bar, message area and input bar. The
 * area moves from spinner to invitation to list as the controller's user id and messages change,
 * and the observers redraw on those changes. The list also lends its element to the controller for
 * scrolling.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { ChatController } from './chat_controller';
import { ChatBubble } from './components/chat_bubble';
import { ChatInputBar } from './components/chat_input_bar';
import './components/chat.css';

const MessageList = observer(function MessageList({ c }: { c: ChatController }) {
  const list = useRef<HTMLDivElement>(null);
  const messages = c.messages ?? [];
  // Runs once the element is in the document and before the browser paints. The cleanup names its
  // own element, so it can't release a list attached later.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    c.scrollController.attach(el);
    return () => c.scrollController.detach(el);
  }, [c]);
  return (
    <div ref={list} className="chat-messages" role="log" aria-label={tr('Support Chat')}>
      {messages.map((m) => (
        <ChatBubble key={m.key} text={m.text} isMe={m.isMe} isImage={m.isImage} />
      ))}
    </div>
  );
});

const MessageArea = observer(function MessageArea({ c }: { c: ChatController }) {
  // Undefined messages mean still waiting, while an empty array is a known, empty conversation.
  if (c.userId === '' || c.messages === undefined) return <CenteredSpinner />;
  if (c.messages.length === 0)
    return <div className="chat-empty">{tr('Send a message to start the chat')}</div>;
  return <MessageList c={c} />;
});

export const ChatScreen = observer(function ChatScreen({ frameKey }: PageProps) {
  const c = useController(ChatController);
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title={c.userName || 'Support'} subtitle="Support Chat" />
      <div className="chat-body">
        <MessageArea c={c} />
        <ChatInputBar controller={c} />
      </div>
    </BaseView>
  );
});
