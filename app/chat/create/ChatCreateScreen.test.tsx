/*
 * Drives the screen that starts a conversation against a fake back end, from the prefilled text to
 * the requests sent and the navigation that follows. A successful start is one POST that creates
 * the conversation and one PUT that sends its first message, so most tests compare the recorded
 * request lines in order. The handlers, the request history and the toast spy are shared by the
 * tests and set up afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { companyInformation } from '../../../test/fixtures';
import { fakeConversation, fakeNavigation, SignedIn } from '../test/chatTestKit';
import { ChatCreateScreen } from './ChatCreateScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * Yields the same mocked module the services import, so handlers registered here answer the
 * screen's own requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const conversations = '/api/chat/v1.0/users/42/conversations';
const created = fakeConversation({ code: '300731_42_40118273', tradespersonUserId: 42 });
const sentLines = () => backEnd.mock.history.map((c) => `${(c.method ?? '').toUpperCase()} ${c.url}`);

/**
 * Leaving the user out falls to the default of SignedIn, while an explicit null mounts the screen
 * with nobody signed in.
 */
function mount(user?: Parameters<typeof SignedIn>[0]['user']) {
  const navigation = fakeNavigation([{ name: 'MainStack' }, { name: 'ChatCreateScreen' }]);
  const route = { key: 'create', name: 'ChatCreateScreen', params: { jobRef: '40118273', companyName: companyInformation.companyName, inviteeUserId: 300731 } };
  render(
    <SignedIn user={user}>
      <ChatCreateScreen navigation={navigation as never} route={route as never} />
    </SignedIn>,
  );
  return navigation;
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Start chat'));
  });
};

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('ChatCreateScreen', () => {
  it('offers the first message of the fixture user and company, in its four paragraphs', () => {
    mount();
    expect(screen.getByTestId('chat-create-message').props.value).toBe(
      "Hi, it's Sam from Fletcher Tiling & Bathrooms Ltd.\n\n" +
        "I'm available to do the job you've advertised. If you could let me know a good time to chat or give me a call, we can arrange a quote.\n\n" +
        'In the meantime, happy to answer any questions you might have!\n\n' +
        'Many thanks.',
    );
  });

  // An empty first name leaves two spaces in the greeting, and the pattern expects both.
  it('greets without a name when the user has none', () => {
    mount({ id: '42', email: 'a@b.c', firstName: '', lastName: '', passwordPrompt: false });
    expect(screen.getByTestId('chat-create-message').props.value).toMatch(/^Hi, it's  from Fletcher Tiling/);
  });

  it('creates the conversation with the text as edited, sends it as the first message and opens it on the chat tab', async () => {
    backEnd.mock.onPost(conversations).reply(200, created);
    backEnd.mock.onPut(`${conversations}/${created.code}/message`).reply(200, { id: 1 });
    const navigation = mount();
    fireEvent.changeText(screen.getByTestId('chat-create-message'), '');
    await press();
    // Clearing the field doesn't bring the prefilled text back: the empty string goes out in both
    // requests. The creation carries the user id as the number 42, the message as the string '42'.
    expect(backEnd.mock.history.map((c) => JSON.parse(c.data))).toEqual([
      { jobRef: '40118273', message: '', tradespersonUserId: 42 },
      { message: '', senderUserId: '42' },
    ]);
    expect(navigation.popTo).toHaveBeenCalledWith('MainStack', {
      screen: 'ChatStack',
      params: { screen: 'ChatConversationScreen', params: { data: created }, initial: false },
    });
  });

  it('after a failed first message, a retry sends again into the conversation already created', async () => {
    backEnd.mock.onPost(conversations).reply(200, created);
    // The two one-time replies are used in order: the first attempt gets the 500, the retry the
    // 200.
    backEnd.mock.onPut(`${conversations}/${created.code}/message`).replyOnce(500, { errors: [{ message: 'Message not delivered' }] });
    backEnd.mock.onPut(`${conversations}/${created.code}/message`).replyOnce(200, { id: 1 });
    const navigation = mount();
    await press();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Message not delivered' });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-create-message').props.value).toMatch(/^Hi, it's Sam/);

    await press();
    // One POST and two PUTs: the screen kept the conversation from the first attempt, so the retry
    // skipped the creation.
    expect(sentLines()).toEqual([`POST ${conversations}`, `PUT ${conversations}/${created.code}/message`, `PUT ${conversations}/${created.code}/message`]);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('stays open with the text after a failed creation, and a retry creates again', async () => {
    backEnd.mock.onPost(conversations).replyOnce(500, { errors: [{ message: 'Try later' }] });
    backEnd.mock.onPost(conversations).replyOnce(200, created);
    backEnd.mock.onPut(`${conversations}/${created.code}/message`).reply(200, { id: 1 });
    mount();
    await press();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Try later' });
    await press();
    // A failed creation leaves no conversation to keep, so the retry posts again, and only the
    // second attempt reaches the message.
    expect(sentLines()).toEqual([`POST ${conversations}`, `POST ${conversations}`, `PUT ${conversations}/${created.code}/message`]);
  });

  it('puts a loader in place of "Start chat" while the creation runs, and creates once', async () => {
    // Replaced by the real resolver once the POST handler runs; until then calling it does
    // nothing.
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.mock.onPost(conversations).reply(() => new Promise((resolve) => (answer = resolve)));
    backEnd.mock.onPut(`${conversations}/${created.code}/message`).reply(200, { id: 1 });
    mount();
    fireEvent.press(screen.getByText('Start chat'));
    // The loader now stands where the button was.
    expect(screen.queryByText('Start chat')).toBeNull();
    // The request has to be under way before it is answered, or the placeholder would be called
    // and the creation would stay pending.
    await waitFor(() => expect(sentLines()).toEqual([`POST ${conversations}`]));
    await act(async () => answer([200, created]));
    await waitFor(() => expect(sentLines()).toHaveLength(2));
  });

  // The button is still shown, but the press handler returns before any request.
  it('does nothing without a signed-in user', async () => {
    mount(null);
    await press();
    expect(sentLines()).toEqual([]);
  });
});
