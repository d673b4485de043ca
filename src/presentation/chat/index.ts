/*
 * Joins the chat screen and its binding into one page definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { ChatBinding } from './chat_binding';
import { ChatScreen } from './chat_screen';

export const page: PageDefinition = { binding: new ChatBinding(), screen: ChatScreen };
