// Every my-leads screen with contact buttons (the card and the lead's details, the couldn't-quote
// views, the first-lead screens) offers and opens exactly what the contact rule allows.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { contactCases } from '../../../test/contact-cases';
import { AnalyticsContext } from '../../services';
import { openLink, ProfileContext, type ProfileValue } from '../../shell';
import { handleOnPressContact, MyLeadsCardContent } from '../card';
import { ContactRow } from './ContactRow';

// Only openLink is replaced; the rest of the links module stays real. It resolves to true, so the
// handlers take the opened path and do not go on to handleOpenFailed.
jest.mock('../../shell/links/links', () => ({ ...jest.requireActual('../../shell/links/links'), openLink: jest.fn(async () => true) }));
// ContactRow asks for navigation as it draws, and this lets it do so without a NavigationContainer
// around it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const opened = jest.mocked(openLink);

function Providers({ children }: { children: ReactNode }) {
  return (
    <ProfileContext.Provider value={{ profile: { companyName: 'Tiles Ltd' } } as unknown as ProfileValue}>
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: jest.fn() }}>{children}</AnalyticsContext.Provider>
    </ProfileContext.Provider>
  );
}

/**
 * Filters a fixed list of captions, so the result tells which buttons are on screen, not the order
 * they are drawn in.
 */
const shownButtons = () => ['Email', 'Call', 'Chat', 'Text'].filter((caption) => screen.queryByLabelText(caption) !== null);
/**
 * Chat is expected in every case. "Text" never is, so a shared case whose phone earns a text
 * button would fail here. An e-mail address without a phone gives Email and Chat.
 */
const expectedButtons = (mailto: string | null, tel: string | null) => [...(mailto ? ['Email'] : []), ...(tel ? ['Call'] : []), 'Chat'];

// The mock is shared by all the tests, so its calls are cleared before each one; mockClear leaves
// the resolved true in place.
beforeEach(() => opened.mockClear());

describe.each(contactCases)('contact details with $name', ({ email, phone, mailto, tel }) => {
  const contactDetails = { name: 'Jo', email, phone };

  // Both types are sent to the handler even when the case refuses them. A refused value must cause
  // no openLink call, which is why the nulls are filtered out of the expected list.
  it('the card and the details screen offer and open what the rule allows', async () => {
    const onPressContact = jest.fn();
    render(<MyLeadsCardContent contactDetails={contactDetails} status="NEW" contacted={false} archived={false} callbackRequested={false} onPressContact={onPressContact} />, { wrapper: Providers });
    expect(shownButtons()).toEqual(expectedButtons(mailto, tel));
    // Navigation is used only for the chat, so a bare stub is enough for an e-mail and a call.
    const navigation = { navigate: jest.fn() } as never;
    await handleOnPressContact('EMAIL', { jobRef: 'J1', contactDetails, navigation });
    await handleOnPressContact('CALL', { jobRef: 'J1', contactDetails, navigation });
    expect(opened.mock.calls.map(([address]) => address)).toEqual([mailto, tel].filter(Boolean));
  });

  // Here the real buttons are pressed, and only those the case allows, since getByLabelText throws
  // when there is none. The press gives the test no promise to await, so the expectation is
  // retried with waitFor.
  it("the couldn't-quote and first-lead contact row offers and opens what the rule allows", async () => {
    render(<ContactRow contactDetails={contactDetails} jobRef="J1" />, { wrapper: Providers });
    expect(shownButtons()).toEqual(expectedButtons(mailto, tel));
    if (mailto) fireEvent.press(screen.getByLabelText('Email'));
    if (tel) fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() => expect(opened.mock.calls.map(([address]) => address)).toEqual([mailto, tel].filter(Boolean)));
  });
});
