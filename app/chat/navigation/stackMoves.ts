// Moves within the chat stack that keep the conversation list at its bottom, however the
// stack was entered (a link may open a chat screen with nothing beneath it).
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Conversation } from '../service/records';
import type { ChatStackParamList } from './routes';

type ChatStackNavigation = Pick<StackNavigationProp<ChatStackParamList>, 'getState' | 'popTo' | 'replace' | 'reset'>;

function hasListBeneath(navigation: ChatStackNavigation): boolean {
  return navigation.getState().routes[0]?.name === 'ChatListScreen';
}

function holdsConversation(navigation: ChatStackNavigation, code: string): boolean {
  return navigation
    .getState()
    .routes.some((route) => route.name === 'ChatConversationScreen' && (route.params as { data?: Conversation } | undefined)?.data?.code === code);
}

/**
 * Puts the conversation in place of the current screen, above the conversation list. Where the
 * stack already shows that conversation, it goes back to that screen rather than open it twice.
 */
export function replaceWithConversation(navigation: ChatStackNavigation, data: Conversation): void {
  if (holdsConversation(navigation, data.code)) navigation.popTo('ChatConversationScreen', { data });
  else if (hasListBeneath(navigation)) navigation.replace('ChatConversationScreen', { data });
  else navigation.reset({ index: 1, routes: [{ name: 'ChatListScreen' }, { name: 'ChatConversationScreen', params: { data } }] });
}

/** Back to the conversation list, dropping what lies above it. */
export function backToConversationList(navigation: ChatStackNavigation): void {
  if (hasListBeneath(navigation)) navigation.popTo('ChatListScreen');
  else navigation.reset({ index: 0, routes: [{ name: 'ChatListScreen' }] });
}
