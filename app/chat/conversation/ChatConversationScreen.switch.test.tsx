import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { ConfigProvider } from '../../shell';
import { ChatNavigator } from '../navigation/ChatNavigator';
import { fakeConversation, fakeMessage, SignedIn } from '../test/chatTestKit';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const chats = '/api/chat/v1.0/users/42/conversations';
const first = fakeConversation({ code: '300731_42_20000001', jobRef: '20000001', homeownerName: 'Joanne Walsh' });
const second = fakeConversation({ code: '300874_42_20000003', jobRef: '20000003', homeownerName: 'Priya Shah' });
const newestPage = (code: string) => `${chats}/${code}/message?order=desc&offset=0&limit=5`;

const navigation = createNavigationContainerRef();

function mount() {
  render(
    <SignedIn>
      <ConfigProvider>
        <NavigationContainer ref={navigation}>
          <ChatNavigator />
        </NavigationContainer>
      </ConfigProvider>
    </SignedIn>,
  );
}

// The stack keeps the screens beneath drawn: read the one on top.
const topScreen = () => screen.getAllByTestId('chat-conversation-screen').at(-1)!;
const shownTexts = () => within(topScreen()).queryAllByTestId('chat-message-text').map((text) => text.props.children);
const focusedTitle = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
const stackRoutes = () => navigation.getRootState()?.routes ?? [];

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(new RegExp(`${chats}\\?`)).reply(200, { data: [first, second], metadata: { total: 2, offset: 0 } });
  backEnd.mock.onGet(newestPage(first.code)).reply(200, { data: [3, 2, 1].map((id) => fakeMessage(id, { message: `A${id}` })), metadata: { offset: 0 } });
  backEnd.mock.onGet(newestPage(second.code)).reply(200, { data: [fakeMessage(9, { message: 'B9', senderUserId: 300874 })], metadata: { offset: 0 } });
  backEnd.mock.onPut(new RegExp(`${chats}/`)).reply(200, {});
});

async function open(data: typeof first) {
  act(() => (navigation.navigate as (name: string, params: object) => void)('ChatConversationScreen', { data }));
  await waitFor(() => expect(within(topScreen()).getByText(`REF #${data.jobRef}`)).toBeTruthy());
}

describe('ChatConversationScreen, one conversation to a screen', () => {
  it('opens another conversation as a screen of its own, above the one on show, with only its title and messages', async () => {
    mount();
    await open(first);
    await waitFor(() => expect(shownTexts()).toEqual(['A3', 'A2', 'A1']));
    await open(second);
    await waitFor(() => expect(shownTexts()).toEqual(['B9']));
    expect(within(topScreen()).getAllByText('Priya Shah').length).toBeGreaterThan(0);
    expect(within(topScreen()).queryByText('Joanne Walsh')).toBeNull();
    expect(focusedTitle()).toBe('#20000003');
    const routes = stackRoutes().map((route) => [route.name, (route.params as { data?: { code: string } } | undefined)?.data?.code]);
    expect(routes).toEqual([['ChatListScreen', undefined], ['ChatConversationScreen', first.code], ['ChatConversationScreen', second.code]]);
  });

  it('opening the conversation already on show keeps that one screen', async () => {
    mount();
    await open(first);
    await open(first);
    expect(stackRoutes().map((route) => route.name)).toEqual(['ChatListScreen', 'ChatConversationScreen']);
  });

  it('a chat link to the conversation on show goes back to that screen rather than open it twice', async () => {
    backEnd.mock.onGet(`${chats}/${first.code}`).reply(200, first);
    mount();
    await open(first);
    act(() => (navigation.navigate as (name: string, params: object) => void)('ChatDeeplinkScreen', { code: first.code }));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['ChatListScreen', 'ChatConversationScreen']));
    expect(screen.getAllByTestId('chat-conversation-screen')).toHaveLength(1);
  });

  it('starts again, empty and titled afresh, when its route is handed another conversation', async () => {
    mount();
    await open(first);
    await waitFor(() => expect(shownTexts()).toEqual(['A3', 'A2', 'A1']));
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.mock.onGet(newestPage(second.code)).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => navigation.setParams({ data: second } as never));
    // While B's first page is on its way, nothing of A is left on show.
    await waitFor(() => expect(screen.getByText('REF #20000003')).toBeTruthy());
    expect(screen.getAllByTestId('chat-conversation-screen')).toHaveLength(1);
    expect(screen.queryByText('A3')).toBeNull();
    expect(focusedTitle()).toBe('#20000003');
    await act(async () => answer([200, { data: [fakeMessage(9, { message: 'B9', senderUserId: 300874 })], metadata: { offset: 0 } }]));
    await waitFor(() => expect(shownTexts()).toEqual(['B9']));
  });
});
