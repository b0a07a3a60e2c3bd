import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Conversation } from '../service/records';

/** What a caller passes to start or open the conversation about a bought lead. */
export interface ChatStartParams {
  jobRef: string;
  /** The homeowner's user id (the lead's `contactDetails.userId`). */
  inviteeUserId: string | number;
  /** The tradesperson's company; the profile's (or "Kelvra") when left out. */
  companyName?: string;
}

export type ChatStackParamList = {
  ChatListScreen: undefined;
  ChatConversationScreen: { data: Conversation };
  ChatDeeplinkScreen: { code: string | null };
  ChatStartScreen: ChatStartParams;
};

export type ChatRootParamList = {
  ChatCreateScreen: { jobRef: string; companyName: string; inviteeUserId: string | number };
};

/** One photo as the photo viewer takes it. */
export interface ChatGalleryItem {
  id: number;
  url: { large: string; med: string; small: string };
}

/**
 * The routes outside the chat that chat screens open. They are named here rather than
 * imported, since the app's root, which owns them, sits above the features.
 */
export type ChatOuterParamList = ChatRootParamList & {
  MainStack:
    | { screen: 'ChatStack'; params: { screen: 'ChatConversationScreen'; params: { data: Conversation }; initial?: boolean } }
    | { screen: 'MyLeadsStack'; params?: { screen: 'MyLeadDetailsScreen'; params: { jobRef: string }; initial: false } };
  PhotoGalleryScreen: { media: ChatGalleryItem[]; photo: string; index: number; descriptions: string[] };
};

export type ChatScreenProps<Route extends keyof ChatStackParamList> = CompositeScreenProps<
  StackScreenProps<ChatStackParamList, Route>,
  StackScreenProps<ChatOuterParamList>
>;

export type ChatRootScreenProps<Route extends keyof ChatRootParamList> = StackScreenProps<ChatOuterParamList, Route>;
