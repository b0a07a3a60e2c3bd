import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Text } from '../../../trades-ui';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { AnalyticsContext } from '../../services';
import { durationNumbers, durationText, parsePrice } from './jobData';
import { RatingRequestedLeadContext } from './ratingRequestedLead';
import { RequestRatingScreen } from './RequestRatingScreen';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * The same mocked module instance the screen gets, so handlers set here answer the screen's
 * requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const JOB_REF = '40021187';
const RATING_PATH = `/api/v1/tradesmen/42/jobs/${JOB_REF}/rating_requests`;
const JOB_DATA_PATH = `/api/v1/tradesmen/42/jobs/${JOB_REF}/tradesman_job_data`;

/**
 * The list takes no params; the rating screen reads jobRef from its route.
 */
type Params = { MyLeads: undefined; RequestRatingScreen: { jobRef: string } };
const Stack = createStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

const events: string[] = [];
const updateLead = jest.fn();
/**
 * Set when the lead is marked: true if the rating screen was still the current route at that
 * moment.
 */
let leadShownBehind = true;

function MyLeads() {
  return <Text testID="my-leads">list</Text>;
}

/**
 * Starts on the list and then navigates, because the screen closes with goBack and needs a route
 * beneath it. A test can pass its own analytics, for example one that throws.
 */
async function mount(analytics = { safelySendUsabillaEvent: (name: string) => void events.push(name) }) {
  render(
    <AnalyticsContext.Provider value={analytics}>
      <RatingRequestedLeadContext.Provider value={updateLead}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="MyLeads">
            <Stack.Screen name="MyLeads" component={MyLeads} />
            <Stack.Screen name="RequestRatingScreen" component={RequestRatingScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </RatingRequestedLeadContext.Provider>
    </AnalyticsContext.Provider>,
  );
  await act(async () => navigationRef.navigate('RequestRatingScreen', { jobRef: JOB_REF }));
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('rating-request-price'), text);
const openPicker = () => fireEvent.press(screen.getByTestId('rating-request-time'));
/**
 * Looks inside one wheel only. The text must match in full, so "1" does not also find "12"; unit
 * rows carry the plural, such as "Days".
 */
const wheelRow = (wheel: 'unit' | 'number', text: string) =>
  fireEvent.press(within(screen.getByTestId(`duration-${wheel}-wheel`)).getByText(text));
const closePicker = () => fireEvent.press(screen.getByTestId('duration-picker-done'));
/**
 * Presses the modal's button and waits until the chain of requests has run out, so posts and
 * toasts can be checked right after it.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-button')));
  await settle();
};
/**
 * Reads the display-only field, which is empty until the time button has been pressed.
 */
const timeShown = () => screen.getByTestId('rating-request-time-field').props.value;
/**
 * The posts in the order they were sent, with JSON bodies parsed. The rating request has no body,
 * and undefined cannot go through JSON.parse.
 */
const posts = () =>
  backEnd.mock.history.post.map((request) => ({ url: request.url, body: request.data === undefined ? undefined : JSON.parse(request.data) }));

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // Emptied in place, since the default analytics closure pushes into this same array.
  events.length = 0;
  leadShownBehind = true;
  // No toast host is mounted here; the spy records what would have been shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  updateLead.mockImplementation(() => {
    // Marked while the list is still beneath, before the screen closes.
    leadShownBehind = navigationRef.getCurrentRoute()?.name === 'RequestRatingScreen';
  });
});

describe('job facts', () => {
  // Only the first "£" is dropped: " £ 99 " trims to "99", but "£25£" leaves "25£", which is no
  // amount. A comma must be followed by three digits, so "1,00" is null while "£12,500.75" gives
  // 12500.75.
  it.each([
    ['£250', 250],
    ['250.50', 250.5],
    [' £ 99 ', 99],
    ['£', 0],
    ['1,000', 1000],
    ['£12,500.75', 12500.75],
    ['1,00', null],
    ['abc', null],
    ['-5', null],
    ['£25£', null],
  ])('the price "%s" reads as %p', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });

  // Each wheel stops one short of the point where a larger unit takes over: 23 hours, since 24
  // would be a day.
  it.each([
    ['HOUR', '23'],
    ['DAY', '29'],
    ['WEEK', '51'],
    ['MONTH', '11'],
  ] as const)('the %s wheel runs from 1 to %s', (unit, last) => {
    expect(durationNumbers(unit)[0]).toBe('1');
    expect(durationNumbers(unit).at(-1)).toBe(last);
  });

  it.each([
    ['1', 'HOUR', '1 Hour'],
    ['3', 'DAY', '3 Days'],
    ['11', 'MONTH', '11 Months'],
  ] as const)('%s %s reads "%s"', (number, unit, text) => {
    expect(durationText(number, unit)).toBe(text);
  });
});

describe('RequestRatingScreen', () => {
  // The whole successful path. The posts are compared as an ordered list, so swapping the two
  // requests fails the test.
  it('with "£250" and "3 Days" posts the rating request, then the job facts, marks the lead and closes', async () => {
    backEnd.mock.onPost(RATING_PATH).reply(200, {});
    backEnd.mock.onPost(JOB_DATA_PATH).reply(200, {});
    await mount();
    expect(timeShown()).toBe('');
    typePrice('£250');
    openPicker();
    wheelRow('unit', 'Days');
    wheelRow('number', '3');
    closePicker();
    expect(timeShown()).toBe('3 Days');
    await confirm();
    expect(posts()).toEqual([
      { url: RATING_PATH, body: undefined },
      { url: JOB_DATA_PATH, body: { duration: '3', durationCode: { code: 'DAY' }, jobReference: JOB_REF, price: 250 } },
    ]);
    expect(events).toEqual(['rating_requested']);
    expect(updateLead).toHaveBeenCalledWith(JOB_REF, { isRatingRequested: true });
    // The flag starts out true, so it proves something only together with the check above that
    // updateLead was called.
    expect(leadShownBehind).toBe(true);
    expect(screen.getByTestId('my-leads')).toBeTruthy();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Submitted a Rating Request' });
  });

  // Job facts need both halves. With a price alone the time was never chosen; with a time alone
  // the price text is still empty. The rating request itself goes out in either case.
  it.each([
    ['a price without a time', () => typePrice('£250')],
    ['a time without a price', () => (openPicker(), closePicker())],
  ])('%s sends no job facts', async (_case, fill) => {
    backEnd.mock.onPost(RATING_PATH).reply(200, {});
    await mount();
    fill();
    await confirm();
    expect(posts().map((post) => post.url)).toEqual([RATING_PATH]);
  });

  // Pressing the time field is already a choice: the defaults "1" and HOUR count without a wheel
  // being touched.
  it('the time field pressed and closed at once sends 1 hour; "1,000" goes as 1000', async () => {
    backEnd.mock.onPost().reply(200, {});
    await mount();
    typePrice('1,000');
    openPicker();
    closePicker();
    expect(timeShown()).toBe('1 Hour');
    await confirm();
    // Index 1 is the job facts, as the rating request is posted first.
    expect(posts()[1]?.body).toEqual({ duration: '1', durationCode: { code: 'HOUR' }, jobReference: JOB_REF, price: 1000 });
  });

  // The time is chosen here because the price is only checked when job facts would be sent. The
  // check comes before any request, so the history stays empty.
  it('a price that is no number shows the field error and sends nothing until it is mended', async () => {
    backEnd.mock.onPost().reply(200, {});
    await mount();
    typePrice('about 200');
    openPicker();
    closePicker();
    await confirm();
    expect(screen.getByText('Enter the price as a number, such as 250')).toBeTruthy();
    expect(posts()).toEqual([]);
    typePrice('200');
    // Typing clears the error at once, before the next confirm.
    expect(screen.queryByText('Enter the price as a number, such as 250')).toBeNull();
    await confirm();
    expect(posts()[1]?.body).toMatchObject({ price: 200 });
  });

  // Without the reset, the field would go from "12 Hours" to "12 Weeks".
  it('choosing Weeks after 12 hours puts the number back to 1', async () => {
    await mount();
    openPicker();
    wheelRow('number', '12');
    expect(timeShown()).toBe('12 Hours');
    wheelRow('unit', 'Weeks');
    expect(timeShown()).toBe('1 Week');
    expect(within(screen.getByTestId('duration-number-wheel')).queryByText('52')).toBeNull();
    expect(within(screen.getByTestId('duration-number-wheel')).getByText('51')).toBeTruthy();
  });

  it('a refused request still sends the job facts first, keeps the screen, and a retry does not send them again', async () => {
    // Answers the first attempt only; the handler registered next takes the retry.
    backEnd.mock.onPost(RATING_PATH).replyOnce(400, { errors: [{ message: 'Rating already requested' }] });
    backEnd.mock.onPost(RATING_PATH).reply(200, {});
    backEnd.mock.onPost(JOB_DATA_PATH).reply(200, {});
    await mount();
    typePrice('£250');
    openPicker();
    closePicker();
    await confirm();
    expect(posts().map((post) => post.url)).toEqual([RATING_PATH, JOB_DATA_PATH]);
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Rating already requested' });
    expect(screen.getByTestId('rating-request-price').props.value).toBe('£250');
    expect(updateLead).not.toHaveBeenCalled();
    await confirm();
    // The third post is the rating request alone: the unchanged facts equal those accepted on the
    // first attempt.
    expect(posts().map((post) => post.url)).toEqual([RATING_PATH, JOB_DATA_PATH, RATING_PATH]);
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Submitted a Rating Request' });
  });

  // Both requests fail once. Refused facts are not remembered as accepted, so the retry posts both
  // again, making four posts.
  it('job facts the back end refused are sent again with the retry', async () => {
    backEnd.mock.onPost(RATING_PATH).replyOnce(500, {}).onPost(RATING_PATH).reply(200, {});
    backEnd.mock.onPost(JOB_DATA_PATH).replyOnce(500, {}).onPost(JOB_DATA_PATH).reply(200, {});
    await mount();
    typePrice('250');
    openPicker();
    closePicker();
    await confirm();
    await confirm();
    expect(posts().map((post) => post.url)).toEqual([RATING_PATH, JOB_DATA_PATH, RATING_PATH, JOB_DATA_PATH]);
  });

  it('a thrown failure shows "Network error" and keeps the fields', async () => {
    await mount({
      // Thrown inside the screen's try block before any request, so it ends in the catch branch.
      safelySendUsabillaEvent: () => {
        throw new Error('feedback service gone');
      },
    });
    typePrice('£250');
    await confirm();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Network error' });
    expect(screen.getByTestId('rating-request-price').props.value).toBe('£250');
  });
});
