import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { guardedScreen } from '../../../shared-elements';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { ConfigProvider, useConfig } from '../../shell';
import type { Conversation } from '../service/records';
import { fakeConversation, fakeMessage, SignedIn } from '../test/chatTestKit';
import { ChatListProvider } from './ChatListProvider';
import { ChatScreen } from './ChatScreen';
import { POLL_INTERVAL_MS } from './useChat';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const listPath = (limit: number) => `/api/chat/v1.0/users/42/conversations?order=desc&offset=0&limit=${limit}`;
const listRequests = () => backEnd.mock.history.filter((call) => call.url?.includes('/conversations?')).map((call) => call.url);
const pageOf = (data: Conversation[], total = data.length) => ({ data, metadata: { total, limit: data.length, offset: 0, order: 'desc', sort: null } });

function conversations(count: number, unread = 0): Conversation[] {
  return Array.from({ length: count }, (_, index) =>
    fakeConversation({
      code: `${300000 + index}_42_${40000000 + index}`,
      jobRef: String(40000000 + index),
      homeownerName: `Homeowner ${index}`,
      latestMessage: fakeMessage(index + 1, { senderUserId: 300000 + index, tpRead: index >= unread }),
    }),
  );
}

const badge: { count?: number } = {};
function BadgeProbe() {
  const { unreadMessages } = useConfig();
  useEffect(() => {
    badge.count = unreadMessages;
  }, [unreadMessages]);
  return null;
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const opened: unknown[] = [];
function ConversationStandIn({ route }: { route: { params: { data: Conversation } } }) {
  opened.push(route.params.data.code);
  return <Text>conversation</Text>;
}

async function mount() {
  render(
    <SignedIn>
      <ConfigProvider>
        <BadgeProbe />
        <ChatListProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="ChatListScreen" component={ChatScreen as never} />
              <Stack.Screen name="ChatConversationScreen" component={ConversationStandIn as never} />
              <Stack.Screen name="MainStack" component={() => <Text>main</Text>} />
            </Stack.Navigator>
          </NavigationContainer>
        </ChatListProvider>
      </ConfigProvider>
    </SignedIn>,
  );
  await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
}

async function backToList() {
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('chat-list-screen')).toBeVisible());
}

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  opened.length = 0;
  delete badge.count;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('ChatScreen', () => {
  it('badges the unread conversations and lowers the badge at once when an unread one is tapped', async () => {
    const list = conversations(5, 3);
    // The tradesperson's own newest message never counts as unread.
    list[3] = { ...list[3]!, latestMessage: fakeMessage(9, { senderUserId: 42, tpRead: false }) };
    backEnd.mock.onGet(listPath(20)).reply(200, pageOf(list));
    await mount();
    await waitFor(() => expect(badge.count).toBe(3));
    expect(screen.getAllByText('New')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('chat-row-40000004'));
    expect(badge.count).toBe(3);
    expect(opened).toEqual([list[4]!.code]);
    await backToList();

    fireEvent.press(screen.getByTestId('chat-row-40000001'));
    expect(badge.count).toBe(2);
    expect(opened).toEqual([list[4]!.code, list[1]!.code]);
  });

  it('draws a photo as the image icon and a conversation without a latest message without a time', async () => {
    const { latestMessage: _none, ...silent } = fakeConversation({ code: 'x_42_1', jobRef: '1', homeownerName: 'Silent' });
    const photo = fakeConversation({ code: 'y_42_2', jobRef: '2', latestMessage: fakeMessage(1, { message: '', meta: { image: 'https://images.kelvra.example/a.jpg' } }) });
    const marked = fakeConversation({ code: 'z_42_3', jobRef: '3', latestMessage: fakeMessage(2, { message: '[Image]' }) });
    backEnd.mock.onGet(listPath(20)).reply(200, pageOf([silent as Conversation, photo, marked]));
    await mount();
    await waitFor(() => expect(screen.getByText('Silent')).toBeTruthy());
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getAllByLabelText('Photo')).toHaveLength(2);
    expect(screen.queryByText('[Image]')).toBeNull();
  });

  it('pages by 10 while the back end holds more, and its focus fetch asks for the current limit and keeps the list', async () => {
    const all = conversations(25);
    backEnd.mock.onGet(listPath(20)).reply(200, pageOf(all.slice(0, 20), 25));
    backEnd.mock.onGet(listPath(30)).replyOnce(200, pageOf(all, 25));
    await mount();
    await waitFor(() => expect(screen.getByTestId('chat-list').props.data).toHaveLength(20));
    expect(screen.getByTestId('loader')).toBeTruthy();

    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    await waitFor(() => expect(listRequests()).toEqual([listPath(20), listPath(30)]));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

    // Focus after a conversation: the answer holds only the newest 10, the held 25 stay.
    backEnd.mock.onGet(listPath(30)).replyOnce(200, pageOf(all.slice(0, 10), 25));
    fireEvent.press(screen.getByTestId('chat-row-40000000'));
    await backToList();
    await waitFor(() => expect(listRequests()).toEqual([listPath(20), listPath(30), listPath(30)]));
    const list = screen.getByTestId('chat-list');
    await waitFor(() => expect(list.props.data).toHaveLength(25));
  });

  it('asks for nothing more at the end of a list the back end holds whole', async () => {
    backEnd.mock.onGet(listPath(20)).reply(200, pageOf(conversations(20), 20));
    await mount();
    await waitFor(() => expect(screen.getByTestId('chat-list').props.data).toHaveLength(20));
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(listRequests()).toEqual([listPath(20)]);
  });

  it('polls the default page every 30 s, moving a newer conversation to the top', async () => {
    jest.useFakeTimers();
    try {
      const list = conversations(3);
      backEnd.mock.onGet(listPath(20)).reply(200, pageOf(list));
      const newer = { ...list[2]!, latestMessage: fakeMessage(50, { message: 'Just now', senderUserId: 300002 }) };
      backEnd.mock.onGet(listPath(10)).reply(200, pageOf([newer], 3));
      await mount();
      await waitFor(() => expect(screen.getByText('Homeowner 2')).toBeTruthy());
      await act(async () => {
        jest.advanceTimersByTime(POLL_INTERVAL_MS);
      });
      await waitFor(() => expect(screen.getByTestId('chat-list').props.data.map((c: Conversation) => c.code)).toEqual([list[2]!.code, list[0]!.code, list[1]!.code]));
      expect(screen.getByText('Just now')).toBeTruthy();
      await waitFor(() => expect(badge.count).toBe(1));
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the held list on a failed refresh and says so while the list shows', async () => {
    backEnd.mock.onGet(listPath(20)).replyOnce(200, pageOf(conversations(2))).onGet(listPath(20)).replyOnce(500);
    await mount();
    await waitFor(() => expect(screen.getByTestId('chat-list').props.data).toHaveLength(2));
    await act(async () => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Failed to fetch chats' })));
    expect(screen.getByTestId('chat-list').props.data).toHaveLength(2);
  });

  it('"Try again" on a list that could not be drawn loads the list afresh before drawing it again', async () => {
    const [kept, other] = conversations(2);
    // A name the list cannot draw as text.
    const undrawable = { ...other!, homeownerName: { first: 'Martin' } as unknown as string };
    backEnd.mock.onGet(listPath(20)).replyOnce(200, pageOf([kept!, undrawable])).onGet(listPath(20)).reply(200, pageOf([kept!]));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SignedIn>
        <ConfigProvider>
          <ChatListProvider>
            <NavigationContainer>
              <Stack.Navigator screenLayout={guardedScreen}>
                <Stack.Screen name="ChatListScreen" component={ChatScreen as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </ChatListProvider>
        </ConfigProvider>
      </SignedIn>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('chat-list').props.data.map((c: Conversation) => c.code)).toEqual([kept!.code]));
    expect(listRequests()).toEqual([listPath(20), listPath(20)]);
  });

  it('shows the empty view after a failed first fetch, whose button leads to my leads', async () => {
    backEnd.mock.onGet(listPath(20)).replyOnce(500);
    await mount();
    fireEvent.press(await screen.findByText('Go to my jobs'));
    await waitFor(() => expect(screen.getByText('main')).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'MyLeadsStack' });
  });
});
