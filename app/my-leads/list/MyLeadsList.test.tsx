/*
 * Renders MyLeadsList and MyLeadsError with made-up leads and checks what appears on screen.
 * Navigation and the action sheet are mocked, and Providers supplies the contexts around the list,
 * so neither a navigator nor a store is needed. The cases cover the choice between placeholders
 * and cards, the order of rows, scroll handling by platform, and the states of the error view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { fakeMyLead, fakeMyLeads } from '../../../test/fake-my-leads';
import { AnalyticsContext } from '../../services';
import { ProfileContext, type ProfileValue } from '../../shell';
import { MyLeadsActionsContext, type MyLeadsActions } from '../store';
import { MyLeadsError } from './MyLeadsError';
import { MyLeadsList } from './MyLeadsList';

// The rest of the navigation library stays real; only the two hooks are replaced, because nothing
// here is rendered inside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useScrollToTop: jest.fn(),
}));
jest.mock('../../platform/action-sheet', () => ({ useActionSheet: () => jest.fn() }));

/**
 * The casts let bare values stand for full contexts. The actions object is empty, so a test that
 * sets off a card action needs to supply that action first.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <ProfileContext.Provider value={{ profile: null } as unknown as ProfileValue}>
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: jest.fn() }}>
        <MyLeadsActionsContext.Provider value={{} as MyLeadsActions}>{children}</MyLeadsActionsContext.Provider>
      </AnalyticsContext.Provider>
    </ProfileContext.Provider>
  );
}

const placeholders = () => screen.queryAllByTestId('my-lead-card-placeholder');
/**
 * The capital J matters: it matches ids built from job references such as J1 and leaves out
 * my-leads-card-direct-request, which would otherwise be counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^my-leads-card-J/);

describe('MyLeadsList', () => {
  // Columns after the name: leads held, refreshing, expected placeholders, expected cards.
  // Placeholders need both an empty list and a refresh under way.
  it.each([
    ['an empty list while refreshing', 0, true, 3, 0],
    ['an empty list at rest', 0, false, 0, 0],
    ['held leads being refreshed', 2, true, 0, 2],
  ])('%s: placeholders and cards', (_, count, refreshing, placeholderCount, cardCount) => {
    render(<MyLeadsList leads={fakeMyLeads(count)} refreshing={refreshing} onPress={jest.fn()} />, { wrapper: Providers });
    expect(placeholders()).toHaveLength(placeholderCount);
    expect(cards()).toHaveLength(cardCount);
  });

  it('draws a direct request with its mark, in the order given', () => {
    const leads = [fakeMyLead({ jobRef: 'J1', isDirectToProfile: true }), fakeMyLead({ jobRef: 'J2', isDirectToProfile: false })];
    render(<MyLeadsList leads={leads} onPress={jest.fn()} />, { wrapper: Providers });
    expect(cards().map((card) => card.props.testID)).toEqual(['my-leads-card-J1', 'my-leads-card-J2']);
    expect(screen.getAllByTestId('my-leads-card-direct-request')).toHaveLength(1);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('passes scrolling on; on %s a pull beyond the top shows a loader: %p', (os, hasLoader) => {
    // Platform.OS is shared by the whole test file, so the finally block puts it back even when an
    // expectation fails.
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      const onScroll = jest.fn();
      render(<MyLeadsList testID="my-leads-list" leads={fakeMyLeads(1)} onPress={jest.fn()} onScroll={onScroll} onRefresh={jest.fn()} />, {
        wrapper: Providers,
      });
      // A negative y is a pull beyond the top; the list compares it with 0 to decide on the
      // loader.
      const pulled = { nativeEvent: { contentOffset: { x: 0, y: -30 }, contentSize: { height: 500, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } };
      fireEvent.scroll(screen.getByTestId('my-leads-list'), pulled);
      expect(onScroll).toHaveBeenCalledWith(pulled);
      expect(screen.queryAllByTestId('my-leads-pull-loader')).toHaveLength(hasLoader ? 1 : 0);
    } finally {
      Platform.OS = platform;
    }
  });
});

describe('MyLeadsError', () => {
  // Without isLoading the button is present under both messages, and one press must give exactly
  // one refresh.
  it.each([
    [false, 'Failed to fetch My Leads'],
    [true, 'No leads'],
  ])('noLeads %p reads %p with a Refresh button', (noLeads, text) => {
    const onRefresh = jest.fn();
    render(<MyLeadsError onRefresh={onRefresh} noLeads={noLeads} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the loader', () => {
    render(<MyLeadsError onRefresh={jest.fn()} isLoading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});
