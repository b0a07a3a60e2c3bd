/*
 * Checks both outcomes of openChatFromMyLead: an existing conversation opens in the chat stack,
 * and anything else opens the screen that starts one. The look-up is passed in as an argument, so
 * each case supplies its own answer.
 */
import { openChatFromMyLead } from './openChatFromMyLead';

const navigation = { navigate: jest.fn() };
const request = { navigation, jobRef: 'J1', inviteeUserId: 300731, companyName: 'Fletcher Tiling' };

describe('openChatFromMyLead', () => {
  it('opens the conversation that exists, above the chat list', async () => {
    const conversation = { code: '300731_42_J1' };
    const lookUp = jest.fn(async () => ({ data: conversation, error: null }));
    await openChatFromMyLead(request, lookUp);
    expect(lookUp).toHaveBeenCalledWith(300731, 'J1');
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', {
      screen: 'ChatConversationScreen',
      params: { data: conversation },
      initial: false,
    });
  });

  it.each([
    ['no conversation', async () => ({ data: null, error: { message: 'Not found', status: 404, type: 'Response' as const, payload: null } })],
    ['a failed look-up', async () => Promise.reject(new Error('offline'))],
  ])('after %s opens the start of a conversation with the same values', async (_, lookUp) => {
    // A 404 answer and a rejected promise must end alike, so the call has to resolve even when the
    // look-up throws.
    await openChatFromMyLead(request, lookUp as never);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatCreateScreen', { companyName: 'Fletcher Tiling', inviteeUserId: 300731, jobRef: 'J1' });
  });
});
