/*
 * Checks a chat link whose code carries another tradesperson's id, 43, while user 42 is signed in.
 * The screen has to look the conversation up under 42, and end on the list when there is none.
 */
import { render, waitFor } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeConversation, fakeNavigation, SignedIn } from '../test/chatTestKit';
import { ChatDeeplinkScreen } from './ChatDeeplinkScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const conversations = '/api/chat/v1.0/users/42/conversations';
/**
 * The code joins the homeowner's id 17, the tradesperson's id 42 and the job 1001.
 */
const own = fakeConversation({ code: '17_42_1001', jobRef: '1001' });

function mount(code: string) {
  const navigation = fakeNavigation();
  render(
    <SignedIn>
      <ChatDeeplinkScreen navigation={navigation as never} route={{ key: 'd', name: 'ChatDeeplinkScreen', params: { code } } as never} />
    </SignedIn>,
  );
  return navigation;
}

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe("ChatDeeplinkScreen with a code written for another tradesperson", () => {
  it("looks up the signed-in user's conversation with that homeowner about that job, and opens it", async () => {
    backEnd.mock.onGet(`${conversations}/17_42_1001`).reply(200, own);
    // Only the middle part differs from the signed-in user: 17_43_1001 is requested as 17_42_1001,
    // so the homeowner and the job come from the link and the tradesperson from the session.
    const navigation = mount('17_43_1001');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ChatConversationScreen', { data: own }));
    // Only ever under the signed-in user's id: nothing of the other account is asked for.
    expect(backEnd.mock.history.map((call) => call.url)).toEqual([`${conversations}/17_42_1001`]);
  });

  it('ends on the conversation list when the signed-in user has no such conversation', async () => {
    // Answers every request with 404, so the look-up yields no data.
    backEnd.mock.onAny().reply(404);
    const navigation = mount('17_43_1001');
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('ChatListScreen'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
