import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { FakeApiModule } from '../../test/fake-back-end';
import { fakeMyLeadsPage } from '../../test/fake-records';
import { Pressable } from 'react-native';

import { Text } from '../../trades-ui';
import { MyLeadsProvider, useMyLeads } from '../my-leads';
import { AccountScope, AuthProvider, ProfileProvider, useAuthActions, useProfile, type Profile, type User } from '../shell';

jest.mock('../services/api', () => jest.requireActual('../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../services/api') as FakeApiModule;

const firstAccount: User = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'F', passwordPrompt: null };
const secondAccount: User = { id: '77', email: 'alex@example.com', firstName: 'Alex', lastName: 'G', passwordPrompt: null };
const myLeadsPage = fakeMyLeadsPage();
const firstAccountJobs = myLeadsPage.data.map((lead) => lead.jobRef);
const profileOf = (companyName: string) => ({ companyName }) as Profile;

interface Stores {
  session: ReturnType<typeof useAuthActions>;
  myLeads: ReturnType<typeof useMyLeads>;
  profileStore: ReturnType<typeof useProfile>;
}
const held = {} as Stores;
const hold = (stores: Stores) => Object.assign(held, stores);

// What a signed-in screen holds: the shared stores, and state of its own (an open conversation).
function SignedInProbe({ onDraw }: { onDraw: (stores: Stores) => void }) {
  const myLeads = useMyLeads();
  const profileStore = useProfile();
  onDraw({ session: useAuthActions(), myLeads, profileStore });
  const [conversation, setConversation] = useState('none');
  return (
    <>
      <Text testID="leads">{myLeads.myLeads.map((lead) => lead.jobRef).join(',')}</Text>
      <Text testID="company">{profileStore.profile.companyName ?? ''}</Text>
      <Text testID="conversation">{conversation}</Text>
      <Pressable testID="open-conversation" onPress={() => setConversation('first account conversation')} />
    </>
  );
}

function renderApp() {
  render(
    <AuthProvider>
      <AccountScope>
        <ProfileProvider>
          <MyLeadsProvider>
            <SignedInProbe onDraw={hold} />
          </MyLeadsProvider>
        </ProfileProvider>
      </AccountScope>
    </AuthProvider>,
  );
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function fillFirstAccount() {
  act(() => held.session.setUser(firstAccount));
  backEnd.mock.onGet(/\/jobs\/purchased/).reply(200, myLeadsPage);
  act(() => held.myLeads.refresh());
  await waitFor(() => expect(text('leads')).toBe(firstAccountJobs.join(',')));
  act(() => held.profileStore.setProfile(profileOf('Fletcher Tiling')));
  fireEvent.press(screen.getByTestId('open-conversation'));
  expect(text('company')).toBe('Fletcher Tiling');
}

beforeEach(() => {
  backEnd.mock.reset();
  // A sign-out of an earlier test signed the client out as well.
  backEnd.http.sessionConfig.set(42, 'refresh-token');
});

describe('AccountScope', () => {
  it.each<[string, () => void]>([
    ['signs out and the next account signs in', () => {
      held.session.logout();
      held.session.setUser(secondAccount);
    }],
    ['is replaced by another account without a sign-out', () => held.session.storeUser(secondAccount)],
  ])('shows none of the first account when it %s, even with the new list failing', async (_case, change) => {
    renderApp();
    await fillFirstAccount();

    backEnd.mock.reset();
    backEnd.mock.onAny().reply(500, {});
    act(change);
    act(() => held.myLeads.refresh());
    await waitFor(() => expect(held.myLeads.error).not.toBeNull());

    expect(text('leads')).toBe('');
    expect(text('company')).toBe('');
    expect(text('conversation')).toBe('none');
  });

  it('keeps what the launch loaded before the first user of a scope is set', async () => {
    renderApp();
    act(() => held.profileStore.setProfile(profileOf('Loaded at launch')));
    act(() => held.session.setUser(firstAccount));
    expect(text('company')).toBe('Loaded at launch');
    // The same account set again (a changed copy of the user) keeps everything too.
    act(() => held.session.setUser({ ...firstAccount, sessionCount: 4 }));
    expect(text('company')).toBe('Loaded at launch');
  });
});
