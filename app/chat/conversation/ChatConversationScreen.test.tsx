import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { showAlert } from '../../platform/alert';
import { openCamera, openPicker, PICKER_CANCELLED, pickerError } from '../../platform/image-picker';
import { fakeConversation, fakeMessage, fakeNavigation, SignedIn } from '../test/chatTestKit';
import { ChatConversationScreen } from './ChatConversationScreen';
import { contactOptions } from './ContactMenu';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/image-picker', () => ({
  ...jest.requireActual('../../platform/image-picker/types'),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const conversation = fakeConversation({ code: '300731_42_40118273', jobRef: '40118273', homeownerName: 'Joanne Walsh' });
const base = `/api/chat/v1.0/users/42/conversations/${conversation.code}`;
const page = (offset: number) => `${base}/message?order=desc&offset=${offset}&limit=5`;
const requests = () => backEnd.mock.history.map((c) => `${(c.method ?? '').toUpperCase()} ${c.url}${c.data && typeof c.data === 'string' ? ` ${c.data}` : ''}`);
const pageOf = (messages: ReturnType<typeof fakeMessage>[], offset = 0) => ({ data: messages, metadata: { offset } });

async function mount() {
  const navigation = fakeNavigation();
  render(
    <SignedIn>
      <ChatConversationScreen navigation={navigation as never} route={{ key: 'c', name: 'ChatConversationScreen', params: { data: conversation } } as never} />
    </SignedIn>,
  );
  await waitFor(() => expect(backEnd.mock.history.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return navigation;
}

/** Presses the button of the alert the screen raised, as the user would. */
function chooseInAlert(text: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onPut(base).reply(200, { success: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('ChatConversationScreen', () => {
  it('shows the first page newest at the bottom, sends one read receipt for it and titles itself "#" and the job', async () => {
    backEnd.mock.onGet(page(0)).reply(200, pageOf([fakeMessage(3, { senderUserId: 42 }), fakeMessage(2), fakeMessage(1, { senderUserId: 999 })]));
    const navigation = await mount();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '#40118273' }));
    const list = screen.getByTestId('chat-messages');
    expect(list.props.inverted).toBe(true);
    expect(within(list).getAllByTestId('chat-message-text').map((text) => text.props.children)).toEqual(['Message 3', 'Message 2', 'Message 1']);
    // Anyone but the signed-in user is drawn as the homeowner.
    expect(screen.getAllByText('Joanne Walsh')).toHaveLength(3);
    expect(screen.getAllByText('You')).toHaveLength(1);
    await waitFor(() => expect(requests()).toContain(`PUT ${base} {"messageIds":[3,2,1],"read":true}`));
    expect(requests().filter((r) => r.startsWith('PUT'))).toHaveLength(1);
  });

  it('asks for one older page however often the end is reached while it is on its way, and never shows a page twice', async () => {
    backEnd.mock.onGet(page(0)).reply(200, pageOf([10, 9, 8, 7, 6].map((id) => fakeMessage(id))));
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.mock.onGet(page(1)).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    backEnd.mock.onGet(page(2)).reply(200, pageOf([], 2));
    await mount();
    const list = screen.getByTestId('chat-messages');
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await act(async () => answer([200, pageOf([6, 5, 4, 3, 2].map((id) => fakeMessage(id)), 1)]));
    const shown = within(screen.getByTestId('chat-messages')).getAllByTestId('chat-message-text').map((text) => text.props.children);
    expect(shown).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2].map((id) => `Message ${id}`));
    expect(requests().filter((r) => r.includes('offset=1'))).toHaveLength(1);
    // The next older page follows on from the offset the back end reported.
    await act(async () => screen.getByTestId('chat-messages').props.onEndReached());
    expect(requests().filter((r) => r.includes('offset=2'))).toHaveLength(1);
  });

  it('sends the text as typed, empties the field and shows the message from the next page', async () => {
    backEnd.mock.onGet(page(0)).replyOnce(200, pageOf([fakeMessage(1)]));
    backEnd.mock.onPut(`${base}/message`).reply(200, { id: 2 });
    backEnd.mock.onGet(page(0)).reply(200, pageOf([fakeMessage(2, { message: '  ', senderUserId: 42 }), fakeMessage(1)]));
    await mount();
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    expect(screen.getByTestId('chat-input-area')).toHaveStyle({ height: 160 });
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    expect(screen.queryByTestId('chat-attach')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(requests()).toContain(`PUT ${base}/message {"message":"  ","senderUserId":"42"}`);
    await waitFor(() => expect(screen.getAllByTestId('chat-message-text')).toHaveLength(2));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-input-area')).toHaveStyle({ height: 80 });
  });

  it('keeps the text after a failed send and says why', async () => {
    backEnd.mock.onGet(page(0)).reply(200, pageOf([]));
    backEnd.mock.onPut(`${base}/message`).reply(500, { errors: [{ message: 'Not delivered' }] });
    await mount();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Not delivered' });
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
  });

  it('offers gallery, camera and cancel behind the paperclip, and sends a picked photo once uploaded', async () => {
    backEnd.mock.onGet(page(0)).reply(200, pageOf([]));
    backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: 'https://files.test/42/MESSAGE/p.jpg' }] });
    backEnd.mock.onPut(`${base}/message`).reply(200, { id: 9 });
    jest.mocked(openPicker).mockResolvedValue({ path: 'file:///tmp/p.jpg', width: 3000, height: 2000 });
    await mount();
    fireEvent.press(screen.getByTestId('chat-attach'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual(['Add photo', '', [['Open gallery', undefined], ['Open camera', undefined], ['Cancel', 'cancel']]]);
    chooseInAlert('Open gallery');
    await waitFor(() => expect(screen.getByTestId('chat-input-photo')).toBeTruthy());
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ cropping: true, width: 3000, height: 2000, compressImageMaxWidth: 2000, compressImageMaxHeight: 1500 }));
    expect(screen.getByTestId('chat-input-area')).toHaveStyle({ height: 250 });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(requests()).toContain(`PUT ${base}/message {"message":"","meta":{"image":"https://files.test/42/MESSAGE/p.jpg"},"senderUserId":"42"}`);
    await waitFor(() => expect(screen.queryByTestId('chat-input-photo')).toBeNull());
  });

  it('keeps the photo when the upload fails', async () => {
    backEnd.mock.onGet(page(0)).reply(200, pageOf([]));
    backEnd.mock.onPost('/generic/upload-image').reply(500);
    jest.mocked(openCamera).mockResolvedValue({ path: 'file:///tmp/c.jpg', width: 1500, height: 1500 });
    await mount();
    fireEvent.press(screen.getByTestId('chat-attach'));
    chooseInAlert('Open camera');
    await waitFor(() => expect(screen.getByTestId('chat-input-photo')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to upload image, please try again' });
    expect(screen.getByTestId('chat-input-photo')).toBeTruthy();
    expect(requests().some((r) => r.startsWith(`PUT ${base}/message`))).toBe(false);
  });

  it.each([
    ['a cancelled picker changes nothing and says nothing', pickerError(PICKER_CANCELLED, 'cancelled'), null],
    ['any other picker failure is shown', pickerError('E_NO_PERMISSION', 'Camera access was not allowed'), 'Camera access was not allowed'],
  ])('%s', async (_name, failure, toast) => {
    backEnd.mock.onGet(page(0)).reply(200, pageOf([]));
    jest.mocked(openCamera).mockRejectedValue(failure);
    await mount();
    fireEvent.press(screen.getByTestId('chat-attach'));
    chooseInAlert('Open camera');
    await waitFor(() => expect(openCamera).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('chat-input-photo')).toBeNull();
    if (toast) expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: toast });
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows a failed page as a toast once and keeps what it holds', async () => {
    backEnd.mock.onGet(page(0)).reply(500, { errors: [{ message: 'Chat is down' }] });
    await mount();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Chat is down' });
  });

  it('opens a photo message in the photo viewer and the job reference on the my-leads tab', async () => {
    backEnd.mock.onGet(page(0)).reply(200, pageOf([fakeMessage(1, { message: '', meta: { image: 'https://img.test/a.jpg' } })]));
    const navigation = await mount();
    fireEvent.press(screen.getByTestId('chat-message-photo'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGalleryScreen', {
      media: [{ id: 0, url: { large: 'https://img.test/a.jpg', med: 'https://img.test/a.jpg', small: 'https://img.test/a.jpg' } }],
      photo: 'https://img.test/a.jpg',
      index: 0,
      descriptions: [],
    });
    fireEvent.press(screen.getByText('REF #40118273'));
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'MyLeadsStack',
      params: { screen: 'MyLeadDetailsScreen', params: { jobRef: '40118273' }, initial: false },
    });
  });
});

describe('contactOptions', () => {
  it.each([
    ['phone and e-mail', { homeownerPhone: '0770', homeownerEmail: 'a@b.c' }, ['tel:0770', 'sms:0770', 'mailto:a@b.c']],
    ['e-mail only', { homeownerPhone: '', homeownerEmail: 'a@b.c' }, ['mailto:a@b.c']],
    ['neither', { homeownerPhone: '', homeownerEmail: '' }, []],
  ])('%s', (_name, details, addresses) => {
    expect(contactOptions(details).map((option) => option.address)).toEqual(addresses);
  });
});
