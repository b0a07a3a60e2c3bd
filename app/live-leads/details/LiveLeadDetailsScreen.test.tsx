/*
 * Drives the details screen through its two ways in, a whole lead in the route's parameters or a
 * job reference to fetch, and checks what is shown, what is tracked and where each button leads.
 * The back end, the mail app and the emulator check are replaced, while analytics keeps its
 * reports for the tests to read. Most tests open the screen through one helper, press something,
 * then read the parameters of the route they landed on. Replies, reports and toasts are shared
 * between tests and emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { fakeLiveLeadItem } from '../../../test/fake-records';
import { renderSideScreen, settle, type SideScreenStores } from '../../../test/live-leads-side-screens';
import { analytics } from '../../platform/analytics';
import { openURL } from '../../platform/linking';
import { toLeadParam, type LiveLead } from '../service';
import { LiveLeadDetailsScreen } from './LiveLeadDetailsScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * The same fake the screen's requests go to, so a reply set here is what the screen receives.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;
// Nothing is opened; the recorded call holds the mail address for the report test to take apart.
jest.mock('../../platform/linking', () => ({ ...jest.requireActual('../../platform/linking'), openURL: jest.fn(async () => undefined) }));
jest.mock('../../platform/device', () => {
  const actual = jest.requireActual('../../platform/device');
  return { ...actual, deviceInfo: { ...actual.deviceInfo, isEmulator: async () => false } };
});

let toasts: { type?: string; text1?: string; text2?: string }[] = [];
const events = (name: string) => analytics.reports.kept.filter((report) => report.type === 'event' && report.event === name);

/**
 * Switches off the flags that would put a check ahead of the purchase, so "Get Lead" leads
 * straight on. A test then turns on just the flag it is about.
 */
const plainLead = (overrides: Partial<LiveLead> = {}) =>
  fakeLiveLead({ jobRef: '40231187', active: true, isPremium: false, kycCheckRequired: false, gasCertificationRequired: false, directToProfile: false, ...overrides });

async function openDetails(params: object, stores?: SideScreenStores) {
  const harness = renderSideScreen('LiveLeadDetailsScreen', LiveLeadDetailsScreen, stores);
  await harness.open(params);
  await settle();
  return harness;
}

/**
 * The route's screen shows its parameters as JSON text, so a property that is undefined is lost on
 * the way.
 */
const routeParams = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children as string);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  analytics.reports.clear();
  toasts = [];
  // The toast is kept in the list rather than shown; `void` discards the length that push returns.
  jest.spyOn(Toast, 'show').mockImplementation((toast) => void toasts.push(toast));
});

describe('opened with a lead', () => {
  it('shows it without a request and buys it through the purchase stack with the list\'s tracking', async () => {
    const lead = toLeadParam(plainLead());
    const trackingParams = { isStillLooking: false, order: 'desc', sort: 'recommended' };
    await openDetails({ lead, trackingParams });
    // A lead handed over by the list is shown as it came, so no request may be made.
    expect(backEnd.mock.history.get).toEqual([]);
    expect(screen.getByText(lead.title)).toBeTruthy();
    expect(events('live_leads_viewed')).toHaveLength(1);
    expect(events('live_leads_details_viewed')[0]).toMatchObject({ properties: expect.objectContaining({ jobRef: '40231187', kycCheckRequired: 'no' }) });
    await act(async () => fireEvent.press(screen.getByText('Get Lead')));
    expect(routeParams('PurchaseScreen')).toEqual({ lead, origin: 'LIVE_LEAD_DETAIL', trackingParams });
    expect(events('purchase-lead-tapped')).toHaveLength(1);
  });

  it('an overdue account gets the toast in place of the purchase', async () => {
    await openDetails({ lead: toLeadParam(plainLead()) }, { summary: { directoryStatus: 'OVERDUE' } });
    await act(async () => fireEvent.press(screen.getByText('Get Lead')));
    expect(toasts).toEqual([{ type: 'error', text1: 'Unable to puchase lead', text2: 'Please clear your overdue balance to purchase this lead.' }]);
    expect(screen.queryByTestId('route-PurchaseScreen')).toBeNull();
  });

  it('follows the account: a requested ID check turns "Verify now" into a disabled "Pending"', async () => {
    const { path, setSummary } = await openDetails({ lead: toLeadParam(plainLead({ kycCheckRequired: true })) }, { summary: { status: 'OVERDUE' } });
    await act(async () => fireEvent.press(screen.getByText('Verify now')));
    expect(path()).toEqual(['MainStack', 'LiveLeadsStack', 'IDCheckScreen']);
    // The summary says OVERDUE here, yet the press leads to the ID check without a toast.
    expect(toasts).toEqual([]);
    await act(async () => setSummary({ profileFlags: [{ type: 'KYC_REQUESTED', value: true }] }));
    // The ID check route now covers the details screen, so the queries have to include hidden
    // elements to find it.
    expect(screen.getByText('ID check pending review', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('buy-button', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('"Report Abuse" opens the mail app with the subject and body encoded', async () => {
    await openDetails({ lead: toLeadParam(plainLead({ jobRef: 'AB&C' })) }, { user: { id: 42 } });
    await act(async () => fireEvent.press(screen.getByTestId('report-abuse')));
    await settle();
    const address = (openURL as jest.Mock).mock.calls[0]?.[0] as string;
    const [recipient, query] = address.split('?');
    expect(recipient).toBe('mailto:reportcontent%40kelvra.example');
    const fields = new URLSearchParams(query);
    // A raw ampersand in "AB&C" would end the subject at "AB" and begin a new field. The pattern
    // catches a line break, space or ampersand left raw before a C; the decoded fields below then
    // show that the reference arrived whole.
    expect(query).not.toMatch(/[\n &]C/);
    expect(fields.get('subject')).toBe('TM Reported Content: (Job Description, AB&C)');
    expect(fields.get('body')).toContain('\nTM-Username: \nType: Job Description\nJob Ref: AB&C\n');
  });

  it('opens the gallery at a video\'s place with the photo descriptions, and the removal with the update status', async () => {
    const lead = toLeadParam(plainLead({ updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK' }));
    // Fixes what the index below relies on: with two photos at 0 and 1, the video sits at 2.
    expect([lead.images.length, lead.videos.length]).toEqual([2, 1]);
    await openDetails({ lead });
    expect(events('UPDATED_LEAD_VIEWED')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('lead-details-media-2')));
    // Descriptions cover the photos alone, and the picture handed over for a video is its
    // thumbnail.
    expect(routeParams('PhotoGalleryScreen')).toMatchObject({ index: 2, descriptions: lead.images.map((image) => image.description), photo: lead.videos[0]?.thumbnail });
  });
});

describe('opened with a job reference', () => {
  it('fetches the lead and shows it', async () => {
    backEnd.mock.onGet('/api/tp/v1.0/users/42/liveleads/40229954?includeJobUpdates=true').reply(200, fakeLiveLeadItem({ jobRef: '40229954', title: 'Fetched lead' }));
    await openDetails({ jobRef: '40229954' });
    expect(screen.getByText('Fetched lead')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('remove-button')));
    // The screen passes an update status as well, but it is undefined for this lead and so missing
    // from the JSON.
    expect(routeParams('LiveLeadsRemovalScreen')).toEqual({ jobRef: '40229954' });
  });

  it('a link to another lead while one is shown loads that one', async () => {
    backEnd.mock.onGet().reply(200, fakeLiveLeadItem({ jobRef: '40229954', title: 'Linked lead' }));
    const { open } = await openDetails({ lead: toLeadParam(plainLead()) });
    // The second opening carries just a reference, so the lead from the first must not linger on
    // screen.
    await open({ jobRef: '40229954' });
    await settle();
    expect(screen.getByText('Linked lead')).toBeTruthy();
  });

  // The number is how many requests may go out: the unknown reference is asked for once, the
  // malformed one is refused before any request, and without a reference there is nothing to ask
  // for.
  it.each([
    ['a reference the back end does not know', { jobRef: '40000000' }, 1, 'Failed to fetch Lead Details'],
    ['a link that is no reference', { jobRef: '../accountsummary' }, 0, 'Failed to fetch Lead Details'],
    ['nothing to show', {}, 0, 'Unable to find lead details'],
  ])('with %s shows the error and stays on the loader', async (_name, params, requests, title) => {
    backEnd.mock.onGet().reply(404, {});
    await openDetails(params);
    expect(backEnd.mock.history.get).toHaveLength(requests);
    expect(toasts).toEqual([{ type: 'error', text1: title, text2: 'Please try again later' }]);
    // The buy bar is drawn with a lead alone, so its absence shows that the loader is still there.
    expect(screen.queryByTestId('buy-button')).toBeNull();
  });
});
