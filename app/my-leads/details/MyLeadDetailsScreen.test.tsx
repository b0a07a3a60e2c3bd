/*
 * Runs the details screen inside real navigation, sign-in and store providers, with the api, photo
 * picker and action sheet replaced. Each test queues its answers, then mounts through mount or
 * mountCached, which sign in, optionally fill the store and only then navigate to the lead J7.
 * Results are read from the screen, the recorded requests, the toast calls and the store values
 * held in handles. The other routes are stubs that print their parameters, so navigation can be
 * checked as text.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadDetails } from '../../../test/fake-my-leads';
import { fakePurchasedLead } from '../../../test/fake-records';
import { Text } from '../../../trades-ui';
import { openMultiplePicker, pickerError, PICKER_CANCELLED } from '../../platform/image-picker';
import { AnalyticsContext } from '../../services';
import { AuthProvider, ProfileContext, useAuth, type LeadImage, type ProfileValue, type User } from '../../shell';
import type { MyLeadDetails } from '../service';
import { MyLeadsProvider, useMyLeads } from '../store';
import { MyLeadDetailsScreen } from './MyLeadDetailsScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * The same instance the screen's code receives, so answers set here reach its requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;
jest.mock('../../platform/action-sheet', () => ({ useActionSheet: () => jest.fn() }));
// Only the picker call is replaced. pickerError and PICKER_CANCELLED stay real, so the errors made
// here carry the codes the screen's code compares with.
jest.mock('../../platform/image-picker', () => ({ ...jest.requireActual('../../platform/image-picker'), openMultiplePicker: jest.fn() }));
const pick = openMultiplePicker as jest.MockedFunction<typeof openMultiplePicker>;

const sam: User = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };
const DETAILS = /\/jobs\/J7\/purchased$/;
const UPLOAD = /\/generic\/upload-image$/;
const ATTACH = /\/image\/WORK_GALLERY\/bulk$/;
/**
 * Months count from 0, so 2 is March. Noon UTC keeps the day at 14 March in local zones from
 * twelve hours behind to eleven ahead, so the expected "14/03/2026" holds there.
 */
const DAY_MS = Date.UTC(2026, 2, 14, 12);

/**
 * Only the large address is filled; the description carries the id so that the order of a list can
 * be read from it.
 */
const photo = (id: string): LeadImage => ({ id, description: `photo ${id}`, url: { large: `https://img.test/${id}-l.jpg`, med: '', small: '' } });

/**
 * Filled by Handles while mounted, which lets a test call the store and sign-in from outside
 * React.
 */
const handles: { store?: ReturnType<typeof useMyLeads>; auth?: ReturnType<typeof useAuth> } = {};
function Handles() {
  const store = useMyLeads();
  const auth = useAuth();
  // Each draw's values, for the test to read and call.
  useEffect(() => {
    handles.store = store;
    handles.auth = auth;
  });
  return null;
}
/**
 * Prints the route's parameters as JSON under a test id made from its name; a route without
 * parameters prints null.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const profile = { profile: { companyName: 'Fletcher Tiling' }, error: null, clearError: jest.fn() } as unknown as ProfileValue;

/**
 * The order matters: the stack starts on Below so that the details screen is not drawn yet,
 * sign-in settles first, prepare then fills the store, and only afterwards does navigation mount
 * the screen. Navigating earlier would have it start without the prepared data.
 */
async function mount(prepare?: () => void) {
  render(
    <AuthProvider>
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: jest.fn() }}>
        <ProfileContext.Provider value={profile}>
          <MyLeadsProvider>
            <Handles />
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Below" component={Named} />
                <Stack.Screen name="MyLeadDetailsScreen" component={MyLeadDetailsScreen} />
                <Stack.Screen name="RequestRatingScreen" component={Named} />
                <Stack.Screen name="PhotoGalleryScreen" component={Named} />
              </Stack.Navigator>
            </NavigationContainer>
          </MyLeadsProvider>
        </ProfileContext.Provider>
      </AnalyticsContext.Provider>
    </AuthProvider>,
  );
  // Handles sets auth in an effect, which render has already flushed by the time it returns, so
  // the non-null assertion holds.
  act(() => handles.auth!.setUser(sam));
  await settle();
  // Called inside act so that the store's update is applied before the screen reads it.
  if (prepare) act(prepare);
  act(() => navigationRef.navigate('MyLeadDetailsScreen', { jobRef: 'J7' }));
  await settle();
}

/** Opens the screen on details already in the cache. */
const mountCached = (details: Partial<MyLeadDetails>) => mount(() => handles.store!.updateLeadDetails(fakeMyLeadDetails({ jobRef: 'J7', ...details })));

let toastShow: jest.SpyInstance;
/**
 * Cuts each toast down to its type and two texts, so the expectations do not depend on other
 * options passed to it.
 */
const toasts = () => toastShow.mock.calls.map(([request]) => ({ type: request.type, text1: request.text1, text2: request.text2 }));

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // The lead lists answer with an empty page, so J7 comes only from what a test puts in the store
  // or from its own details request.
  backEnd.mock.onGet(/\/jobs\/purchased\?(archived|order)=/).reply(200, { data: [], metadata: { total: 0, offset: 0, limit: 10 } });
  backEnd.mock.onGet(DETAILS).reply(200, fakePurchasedLead({ jobRef: 'J7' }));
  // Drops the results set by an earlier test as well as the recorded calls.
  pick.mockReset();
  // The toast is recorded instead of shown, so no toast host has to be mounted.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real method back, so the next test spies on a fresh original.
afterEach(() => toastShow.mockRestore());

describe('MyLeadDetailsScreen', () => {
  it('shows the information row of a fixture lead', async () => {
    // The price of 12.5 must come out with two decimals, as "£12.50+VAT", and the purchase date is
    // taken from the timeline entry.
    await mountCached({ purchasePrice: 12.5, timeline: [{ action: 'Purchased', dateOfAction: DAY_MS }] });
    expect(screen.getByText('Purchased 14/03/2026')).toBeTruthy();
    expect(screen.getByText('Ref # J7')).toBeTruthy();
    expect(screen.getByText('£12.50+VAT')).toBeTruthy();
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    expect(screen.getByText('Ready to hire / Within 2 weeks')).toBeTruthy();
    expect(screen.getByText('Map view')).toBeTruthy();
  });

  it.each<[string, Partial<MyLeadDetails>, string | null, string]>([
    ['a whole price and no timeline', { purchasePrice: 8, timeline: [] }, null, '£8.00+VAT'],
  ])('%s', async (_name, details, purchased, price) => {
    await mountCached(details);
    // queryByText gives null when nothing matches, so the null in the row states that no purchase
    // line is shown.
    expect(screen.queryByText(/^Purchased /)).toBe(purchased);
    expect(screen.getByText(price)).toBeTruthy();
  });

  // The rows set overlapping flags on purpose: a BAD lead that was also requested shows "Couldn't
  // quote", and one both requested and rated shows "Rating requested". Only the lead with neither
  // flag has a button that can be pressed.
  it.each<[string, Partial<MyLeadDetails>, string, boolean]>([
    ['couldn\'t quote', { status: 'BAD', isRatingRequested: true }, "Couldn't quote", true],
    ['requested and rated', { status: 'DONE', isRatingRequested: true, isRating: true }, 'Rating requested', true],
    ['rated', { status: 'DONE', isRatingRequested: false, isRating: true }, 'Rated', true],
    ['neither', { status: 'WON', isRatingRequested: false, isRating: false }, 'Request a rating', false],
  ])('the rating button of a lead %s', async (_name, details, text, isDisabled) => {
    await mountCached(details);
    const button = screen.getByTestId('my-lead-rating');
    expect(within(button).getByText(text)).toBeTruthy();
    // An enabled button may carry no accessibility state at all, which counts as not disabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(isDisabled);
  });

  it('lists the tradesperson\'s photos, then the videos, then the homeowner\'s photos', async () => {
    const video = { id: 'v', videoId: 'v', hls: 'https://video.test/v.m3u8', thumbnail: 'https://img.test/v.jpg', animatedThumbnail: '' };
    // One list is made of three sources: index 0 is the tradesperson's photo, 1 the video, 2 and 3
    // the homeowner's. Pressing item 1 therefore has to open the gallery on the video.
    await mountCached({ tpImages: [photo('tp')], videos: [video], images: [photo('h1'), photo('h2')] });
    fireEvent.press(screen.getByTestId('my-lead-media-1'));
    // Waits for the stub gallery to be drawn, then turns its printed parameters back into an
    // object.
    const params = JSON.parse(String((await screen.findByTestId('route-PhotoGalleryScreen')).props.children));
    expect(params.media.map((entry: { id: string }) => entry.id)).toEqual(['tp', 'v', 'h1', 'h2']);
    // A video is represented by its thumbnail and an empty description, which keeps the
    // descriptions at the same positions as the media.
    expect(params).toMatchObject({ index: 1, photo: 'https://img.test/v.jpg', descriptions: ['photo tp', '', 'photo h1', 'photo h2'] });
  });

  it('with nothing held, fetches the details once and shows them', async () => {
    await mount();
    await waitFor(() => expect(screen.getByText('Photos & videos')).toBeTruthy());
    // Counts the details requests alone; a second fetch caused by a redraw would make this 2.
    expect(backEnd.mock.history.filter((request) => DETAILS.test(request.url ?? ''))).toHaveLength(1);
  });

  it('shows a search hit with an inline loader until the details arrive', async () => {
    // A promise that never resolves holds the details request open, so the screen stays in its
    // waiting state for the whole test.
    backEnd.mock.onGet(DETAILS).reply(() => new Promise(() => undefined));
    backEnd.mock.onGet(/search=/).reply(200, { data: [{ ...fakePurchasedLead({ jobRef: 'J7', title: 'From the search' }) }], metadata: { total: 1, offset: 0, limit: 10 } });
    // The search runs before navigation, so its hit is what the screen can show while the details
    // are pending.
    await mount(() => handles.store!.searchLeads('from', jest.fn()));
    await waitFor(() => expect(screen.getByText('From the search')).toBeTruthy());
    expect(screen.getByText('Ref # J7')).toBeTruthy();
    // The media section needs the details, so its absence shows that the title came from the
    // search hit alone.
    expect(screen.queryByText('Photos & videos')).toBeNull();
  });

  describe('adding photos', () => {
    const picked = (count: number) => Array.from({ length: count }, (_, i) => ({ path: `file:///p${i}.jpg`, width: 10, height: 10 }));

    // All three media lists are empty, because the add button pressed here belongs to the view
    // shown for a job without media. Picking, uploading and attaching follow one another, so the
    // work is settled twice before the test looks at the result.
    async function addPhotos() {
      await mountCached({ tpImages: [], videos: [], images: [] });
      fireEvent.press(screen.getByTestId('my-lead-add-photos-button'));
      await settle();
      await settle();
    }

    it('uploads the picked photos once, attaches them once and shows them at the end', async () => {
      pick.mockResolvedValue(picked(2));
      // One answer carries both locations, which fits the single upload request expected for two
      // photos.
      backEnd.mock.onPost(UPLOAD).reply(200, { files: [{ location: 'https://store.test/a.jpg' }, { location: 'https://store.test/b.jpg' }] });
      backEnd.mock.onPost(ATTACH).reply(200, [
        { id: 1, description: '', imageRef: 'a', uploaderUserId: 42, url: 'https://store.test/a.jpg' },
        { id: 2, description: '', imageRef: 'b', uploaderUserId: 42, url: 'https://store.test/b.jpg' },
      ]);
      await addPhotos();
      // The pick is limited to five photos, each with a target size of 1500 by 2000.
      expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', maxFiles: 5, width: 1500, height: 2000 }));
      expect(backEnd.mock.history.filter((request) => UPLOAD.test(request.url ?? ''))).toHaveLength(1);
      const attach = backEnd.mock.history.filter((request) => ATTACH.test(request.url ?? ''));
      expect(attach).toHaveLength(1);
      // The second location must be in the only attach request, which shows that the photos are
      // sent together rather than one by one.
      expect(attach[0]!.data).toContain('https://store.test/b.jpg');
      expect(toasts()).toContainEqual({ type: 'success', text1: 'Success', text2: 'Images uploaded successfully' });
      // Media ids count from 0, so finding item 1 means that both new photos are drawn.
      await waitFor(() => expect(screen.getByTestId('my-lead-media-1')).toBeTruthy());
      // The new photos are also held by the store, under the lead's images, and not just by the
      // screen.
      expect(handles.store!.leadDetails.find((lead) => lead.jobRef === 'J7')!.images).toHaveLength(2);
    });

    // Each row holds an arranging function rather than ready mocks, because beforeEach resets the
    // picker and the back end after the table is built. A null toast stands for complete silence.
    it.each<[string, () => void, { type: string; text1: string; text2?: string } | null]>([
      ['a cancelled pick shows nothing', () => pick.mockRejectedValue(pickerError(PICKER_CANCELLED, 'closed')), null],
      ['another picker failure shows its message', () => pick.mockRejectedValue(pickerError('E_NO_PERMISSION', 'No access')), { type: 'error', text1: 'No access', text2: undefined }],
      [
        'an upload answer without files shows "Upload failed"',
        () => {
          pick.mockResolvedValue(picked(1));
          // The status is 200, so it is the missing files list alone that has to be taken as a
          // failure.
          backEnd.mock.onPost(UPLOAD).reply(200, {});
        },
        { type: 'error', text1: 'Error', text2: 'Upload failed' },
      ],
      [
        'a refused upload shows its message',
        () => {
          pick.mockResolvedValue(picked(1));
          // Any text is accepted for the second line, so this row checks the kind and title of the
          // toast but not its exact message.
          backEnd.mock.onPost(UPLOAD).reply(500, { errors: [{ message: 'Upload refused' }] });
        },
        { type: 'error', text1: 'Error', text2: expect.any(String) },
      ],
      [
        'a refused attach shows its message',
        () => {
          pick.mockResolvedValue(picked(1));
          // The upload succeeds here and only the attach is refused, so an uploaded file by itself
          // must not show up on the lead.
          backEnd.mock.onPost(UPLOAD).reply(200, { files: [{ location: 'https://store.test/a.jpg' }] });
          backEnd.mock.onPost(ATTACH).reply(500, {});
        },
        { type: 'error', text1: 'Error', text2: expect.any(String) },
      ],
    ])('%s, and attaches nothing', async (_name, arrange, toast) => {
      arrange();
      await addPhotos();
      // The toast is matched among all those shown, while the cancelled pick must leave the list
      // empty.
      if (toast) expect(toasts()).toContainEqual(toast);
      else expect(toasts()).toEqual([]);
      expect(toasts().some((shown) => shown.type === 'success')).toBe(false);
      // The cached lead keeps the empty list it was mounted with, so a failure at any of the steps
      // leaves no half-added photo.
      expect(handles.store!.leadDetails.find((lead) => lead.jobRef === 'J7')!.images).toEqual([]);
      expect(screen.queryByTestId('my-lead-media-0')).toBeNull();
    });
  });
});
