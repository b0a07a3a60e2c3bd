/*
 * Covers three ways into a chat: a function called for a lead, the start screen and the link
 * screen. Each looks for an existing conversation in the fake back end and opens it when found;
 * otherwise the first two open the screen that starts one, and the link screen falls back to the
 * list. Navigation is a fake whose recorded calls are the result under test, and the request
 * history shows when the back end was left alone.
 */
import { render, waitFor } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeConversation, fakeNavigation, SignedIn } from '../test/chatTestKit';
import { ChatDeeplinkScreen } from './ChatDeeplinkScreen';
import { ChatStartScreen } from './ChatStartScreen';
import { openChatFromMyLead } from './openChatFromMyLead';

// The factory loads its helper itself, because Jest hoists this call above the imports.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const conversations = '/api/chat/v1.0/users/42/conversations';
/**
 * The code is built from homeowner 17, tradesperson 42 and job 1001, which is why looking up
 * homeowner 17 and job 1001 as user 42 requests 17_42_1001.
 */
const conversation = fakeConversation({ code: '17_42_1001', jobRef: '1001' });
const sentLines = () => backEnd.mock.history.map((c) => `${(c.method ?? '').toUpperCase()} ${c.url}`);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe('openChatFromMyLead', () => {
  it('opens the conversation on the chat tab when it exists', async () => {
    backEnd.mock.onGet(`${conversations}/17_42_1001`).reply(200, conversation);
    const navigation = fakeNavigation();
    await openChatFromMyLead({ navigation: navigation as never, jobRef: '1001', inviteeUserId: 17, companyName: 'Acme' });
    // With initial set to false the chat tab keeps its list beneath the conversation.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', { screen: 'ChatConversationScreen', params: { data: conversation }, initial: false });
  });

  // The handlers are wrapped in functions so that they are registered inside the test, after
  // beforeEach has cleared the earlier ones. The second row has no company name and expects the
  // default one; the third shows that a network failure counts as no conversation.
  it.each([
    ['Acme', 'Acme', 'no conversation', () => backEnd.mock.onAny().reply(404)],
    [undefined, 'Kelvra', 'no conversation', () => backEnd.mock.onAny().reply(404)],
    ['Acme', 'Acme', 'no network', () => backEnd.mock.onAny().networkError()],
  ])('opens the start of a conversation, company %s, after %#: %s', async (companyName, shown, _, answer) => {
    answer();
    const navigation = fakeNavigation();
    await openChatFromMyLead({ navigation: navigation as never, jobRef: '1001', inviteeUserId: 17, companyName });
    expect(navigation.navigate).toHaveBeenCalledWith('ChatCreateScreen', { companyName: shown, inviteeUserId: 17, jobRef: '1001' });
  });

  // All three forms of a missing id are passed on as an empty string, and the look-up is skipped.
  it.each([undefined, null, ''])('with no homeowner id (%p) opens the start of a conversation without asking the back end', async (inviteeUserId) => {
    const navigation = fakeNavigation();
    await openChatFromMyLead({ navigation: navigation as never, jobRef: '1001', inviteeUserId, companyName: 'Acme' });
    expect(sentLines()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatCreateScreen', { companyName: 'Acme', inviteeUserId: '', jobRef: '1001' });
  });
});

describe('ChatStartScreen', () => {
  // The route has no company name here, so the name has to come from the signed-in profile.
  const mount = (navigation: ReturnType<typeof fakeNavigation>) =>
    render(
      <SignedIn companyName="Fletcher Tiling">
        <ChatStartScreen navigation={navigation as never} route={{ key: 's', name: 'ChatStartScreen', params: { jobRef: '1001', inviteeUserId: 17 } } as never} />
      </SignedIn>,
    );

  it('puts the existing conversation in its place', async () => {
    backEnd.mock.onGet(`${conversations}/17_42_1001`).reply(200, conversation);
    const navigation = fakeNavigation();
    mount(navigation);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ChatConversationScreen', { data: conversation }));
  });

  it("without one, leaves for the list and opens the start of a conversation with the profile's company", async () => {
    backEnd.mock.onAny().reply(404);
    const navigation = fakeNavigation();
    mount(navigation);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChatCreateScreen', { jobRef: '1001', inviteeUserId: 17, companyName: 'Fletcher Tiling' }));
    // The list takes this screen's place before the create screen opens, so closing that one
    // doesn't return to the loader.
    expect(navigation.popTo).toHaveBeenCalledWith('ChatListScreen');
  });
});

describe('ChatDeeplinkScreen', () => {
  // The second argument lets a test choose which routes already lie on the stack.
  const mount = (code: string | null, navigation = fakeNavigation()) => {
    render(
      <SignedIn>
        <ChatDeeplinkScreen navigation={navigation as never} route={{ key: 'd', name: 'ChatDeeplinkScreen', params: { code } } as never} />
      </SignedIn>,
    );
    return navigation;
  };

  it('opens the conversation the code names, above the list', async () => {
    backEnd.mock.onGet(`${conversations}/17_42_1001`).reply(200, conversation);
    const navigation = mount('17_42_1001');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ChatConversationScreen', { data: conversation }));
  });

  // With the link screen alone on the stack there is no list to return to. The stack is therefore
  // rebuilt with the list at index 0 and the conversation at index 1, the one shown.
  it('builds the list beneath when the link opened the screen alone', async () => {
    backEnd.mock.onGet(`${conversations}/17_42_1001`).reply(200, conversation);
    const navigation = mount('17_42_1001', fakeNavigation([{ name: 'ChatDeeplinkScreen' }]));
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'ChatListScreen' }, { name: 'ChatConversationScreen', params: { data: conversation } }] }),
    );
  });

  // The first code has three parts, but its last is no plain job reference; the second lacks the
  // job altogether. Both fail to parse, so the list opens with no request sent.
  it.each(['17_42_..%2F..', '17_42'])('lands on the list for %s without asking the back end', async (code) => {
    const navigation = mount(code);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('ChatListScreen'));
    expect(sentLines()).toEqual([]);
  });

  // Here the code parses and the request is sent; it is the 404 that leads to the list.
  it('lands on the list when no conversation is found', async () => {
    backEnd.mock.onAny().reply(404);
    const navigation = mount('17_42_1001');
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('ChatListScreen'));
  });

  it('goes back when the link carries no code', () => {
    const navigation = mount(null);
    // Checked without waiting, since a missing code is handled before anything asynchronous
    // starts.
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
