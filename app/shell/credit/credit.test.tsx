import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeAccountSummary } from '../../../test/fake-records';
import { AccountProvider } from '../stores/account-summary';
import { CreditScreen } from './CreditScreen';
import { creditPillVariant, CreditView, type CreditViewProps } from './CreditView';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe('CreditView', () => {
  it.each([
    [1, 'alert'],
    [10, 'alert'],
    [11, 'bright'],
    [19, 'bright'],
    [20, 'default'],
  ])('%i days give the "%s" pill', (days, variant) => {
    expect(creditPillVariant(days)).toBe(variant);
  });

  const pot = (overrides: Partial<CreditViewProps>): CreditViewProps => ({
    type: 'icq',
    label: 'Credit returned',
    jobRef: 'JR-1',
    creditAwarded: 123,
    creditRemaining: 23.5,
    expireInDays: 1,
    ...overrides,
  });

  it('draws an "ICQ" pot as "icq" and opens its lead', () => {
    render(<CreditView {...pot({ type: 'ICQ' })} />);
    expect(screen.getByText('Job ref: #JR-1 | £123.00')).toBeTruthy();
    expect(screen.getByText('£23.50 left of £123.00')).toBeTruthy();
    expect(screen.getByText('Expires in 1 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('credit-job-ref'));
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'MyLeadsStack',
      params: { screen: 'MyLeadDetailsScreen', initial: false, params: { jobRef: 'JR-1' } },
    });
  });

  it('ignores taps on an "icq" pot without a job reference', () => {
    render(<CreditView {...pot({ jobRef: undefined })} />);
    fireEvent.press(screen.getByTestId('credit-job-ref'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['goodwillcredit', undefined, 'Value:  £123.00'],
    ['membership', undefined, ''],
    ['membership', '£49 a month', '£49 a month'],
  ])('a "%s" pot (plan %s) has the subtitle "%s"', (type, membershipPlan, subtitle) => {
    render(<CreditView {...pot({ type, membershipPlan })} />);
    expect(screen.getByTestId('credit-subtitle').props.children).toBe(subtitle);
  });

  it('gives other kinds no subtitle', () => {
    render(<CreditView {...pot({ type: 'promo' })} />);
    expect(screen.queryByTestId('credit-subtitle')).toBeNull();
    expect(screen.queryByTestId('credit-job-ref')).toBeNull();
  });
});

describe('CreditScreen', () => {
  const mount = () =>
    render(
      <NavigationContainer>
        <AccountProvider>
          <CreditScreen />
        </AccountProvider>
      </NavigationContainer>,
    );
  const march7 = Date.UTC(2023, 2, 7, 12);

  it('with no credit shows the renewal notice and the card-payment block, and "contact us " opens contact', async () => {
    backEnd.mock.onGet(/accountsummary$/).reply(200, { ...fakeAccountSummary(), creditBalance: 0, creditInclusiveRemaining: 0, nextRenewal: march7 });
    mount();
    expect(screen.getByTestId('credit-screen-empty')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('credit-total').props.children).toBe('£0.00'));
    expect(screen.getByText('Total credit')).toBeTruthy();
    expect(screen.getByTestId('credit-renewal').props.children).toBe('Your member credit will renew on 07/03/2023');
    expect(screen.getByText('You can still buy leads with a credit or debit card.')).toBeTruthy();
    expect(screen.queryByText('ADDITIONAL CREDIT')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-contact-us'));
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', expect.objectContaining({ screen: 'MoreStack' }));
  });

  it('with credit lists the additional pots in order and the membership pot', async () => {
    backEnd.mock.onGet(/accountsummary$/).reply(200, { ...fakeAccountSummary(), creditInclusiveAwardedDate: march7 });
    mount();
    await waitFor(() => expect(screen.getByText('ADDITIONAL CREDIT')).toBeTruthy());
    const labels = fakeAccountSummary().creditBreakdown.map((entry) => entry.label);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('MEMBERSHIP CREDIT')).toBeTruthy();
    expect(screen.getByText('Membership credit 07/03/2023')).toBeTruthy();
    expect(screen.getAllByTestId('credit-view')).toHaveLength(labels.length + 1);
    expect(screen.queryByTestId('credit-renewal')).toBeNull();
  });

  it('with credit but no pots and no membership credit left shows only the header', async () => {
    backEnd.mock.onGet(/accountsummary$/).reply(200, { ...fakeAccountSummary(), creditBalance: 5, creditBreakdown: [], creditInclusiveRemaining: 0, nextRenewal: '' });
    mount();
    await waitFor(() => expect(screen.getByTestId('credit-total').props.children).toBe('£5.00'));
    expect(screen.queryByTestId('credit-view')).toBeNull();
    expect(screen.queryByTestId('credit-none')).toBeNull();
    expect(screen.queryByTestId('credit-renewal')).toBeNull();
  });

  it('keeps the summary on a failed reload and toasts only a load with neither summary nor error', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    backEnd.mock.onGet(/accountsummary$/).replyOnce(200, fakeAccountSummary()).onGet(/accountsummary$/).replyOnce(500).onGet(/accountsummary$/).replyOnce(200, null);
    mount();
    await waitFor(() => expect(screen.getByTestId('credit-total')).toBeTruthy());
    const refresh = () => act(async () => screen.getByTestId('credit-scroll').props.refreshControl.props.onRefresh());
    await refresh();
    expect(screen.getByTestId('credit-total').props.children).toBe('£42.90');
    expect(toast).not.toHaveBeenCalled();
    await refresh();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Unable to check credit, please try again later' }));
  });
});
