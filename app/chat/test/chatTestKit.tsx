// Shared builders of the chat tests: the signed-in fixture user, a navigation stand-in and
// the back end's chat records.
import type { ReactNode } from 'react';

import * as fixtures from '../../../test/fixtures';
import { AuthContext, ProfileContext, type AuthValue, type ProfileValue, type User } from '../../shell';
import type { ChatMessage, Conversation } from '../service/records';

/**
 * The id is text, as the session keeps it, while the records below carry the number 42 for the
 * same user.
 */
export const fixtureUser: User = {
  id: '42',
  email: fixtures.tokenResponse.userDetails.email,
  firstName: fixtures.tokenResponse.userDetails.firstName,
  lastName: fixtures.tokenResponse.userDetails.lastName,
  passwordPrompt: false,
};

/**
 * The JSON round trip makes a deep copy, so a test that changes a nested field does not alter the
 * shared fixture. Overrides are spread last and win over the fixed code and tradesperson.
 */
export function fakeConversation(overrides: Partial<Conversation> = {}): Conversation {
  const [first] = fixtures.conversationList.data;
  return {
    ...(JSON.parse(JSON.stringify(first)) as Conversation),
    code: '300731_42_40118273',
    tradespersonUserId: 42,
    ...overrides,
  };
}

/**
 * The sender is 300731, the homeowner in the code of `fakeConversation`, so by default a message
 * is not the signed-in user's own. Timestamps rise by one millisecond per id, so id 3 is newer
 * than id 2.
 */
export function fakeMessage(id: number, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return { id, message: `Message ${id}`, meta: null, senderUserId: 300731, createdTs: Date.UTC(2025, 0, 1) + id, tpRead: false, hoRead: false, ...overrides };
}

/**
 * `canGoBack` follows the number of routes: the default two give true, a single one gives false.
 * Each call builds new mocks, so recorded calls are not shared between tests.
 */
export function fakeNavigation(routes: { name: string }[] = [{ name: 'ChatListScreen' }, { name: 'Current' }]) {
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => routes.length > 1),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({ routes })),
  };
}

/**
 * Leaving `user` out signs in the fixture user; passing null gives a signed-out session, since a
 * default only replaces undefined. Without a company name the profile is an empty object, not
 * null.
 */
export function SignedIn({ user = fixtureUser, companyName, children }: { user?: User | null; companyName?: string; children: ReactNode }) {
  const session = { user, status: user ? 'LOGGED_IN' : 'LOGGED_OUT', webToken: null, error: null, loading: false } as unknown as AuthValue;
  const profile = { profile: companyName ? { companyName } : {}, certificates: [], loading: false, error: null } as unknown as ProfileValue;
  return (
    <AuthContext.Provider value={session}>
      <ProfileContext.Provider value={profile}>{children}</ProfileContext.Provider>
    </AuthContext.Provider>
  );
}
