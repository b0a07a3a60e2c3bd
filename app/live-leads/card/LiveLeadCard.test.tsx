/*
 * Drives the list card through simulated drags and presses, and checks which callbacks run, with
 * what arguments, and what is drawn. Tests start from `renderCard`, which hands back the mock
 * callbacks together with the render utilities. Swipe tests then call `drag` and wait on `settle`
 * before they read callbacks or events. The recorded analytics reports are shared by the whole
 * file, so they are emptied before each test. The later tests redraw a mounted card with another
 * lead or in the top-leads form to see that nothing of the earlier drawing stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { fakeLiveLead } from '../../../test/fake-live-leads';
import { analytics } from '../../platform/analytics';
import { AuthContext, type AuthValue } from '../../shell';
import type { LiveLead, LiveLeadPhoto, LiveLeadVideo } from '../service';
import { LiveLeadCard, type LiveLeadCardProps } from './LiveLeadCard';

/**
 * The swipe threshold, taken from the same window the card measures, so the tests hold for any
 * window size. With a window 400 wide it is 200: a drag to 201 counts and one to 200 does not.
 */
const half = Dimensions.get('window').width / 2;
const auth = { user: { id: '42' } } as unknown as AuthValue;

/**
 * `props` is spread last and so can override anything set here; a callback passed that way
 * replaces the mock, and the returned mock of that name is then never called.
 */
function renderCard(lead: LiveLead, props: Partial<LiveLeadCardProps> = {}) {
  const operations = { onPress: jest.fn(), onPurchase: jest.fn(), onRemove: jest.fn(), onPressPhoto: jest.fn() };
  // Each call is given a new style object. The card is memoised, so with unchanged props the
  // second render below would be skipped.
  const tree = (style: object) => (
    <AuthContext.Provider value={auth}>
      <LiveLeadCard lead={lead} {...operations} style={style} {...props} />
    </AuthContext.Provider>
  );
  const utils = render(tree({}));
  // The pan handler learns its tag once mounted and passes it to its view on the next
  // render; the simulated events carry the tag they find there.
  utils.rerender(tree({}));
  return { ...operations, ...utils };
}

/** A drag held long enough to pick the card up, released at `travel`. */
function drag(jobRef: string, travel: number) {
  // The states are set directly, so no hold time has to pass. The card accepts a release only when
  // the state before it was ACTIVE, which is why the ACTIVE steps must come before END.
  fireGestureHandler(screen.getByTestId(`swipable-${jobRef}-content`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: travel / 2 },
    { state: State.ACTIVE, translationX: travel },
    { state: State.END, translationX: travel },
  ]);
}

/**
 * Keeps only the swipe events, so other reports made while the card is drawn cannot upset the
 * exact comparisons below.
 */
const cardEvents = () => analytics.reports.kept.filter((report) => report.type === 'event' && report.event.startsWith('LIVE_LEADS_CARD_SWIPE_'));
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => analytics.reports.clear());

describe('LiveLeadCard swipe', () => {
  const lead = fakeLiveLead({ jobRef: '50000001', updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK' });

  it('past half the width to the left reports the swipe, then removes the lead with its update status', async () => {
    const { onRemove, onPurchase, onPress } = renderCard(lead);
    drag('50000001', -(half + 1));
    await settle();
    // Comparing the whole array also shows that one drag sends exactly one event.
    expect(cardEvents()).toEqual([expect.objectContaining({ event: 'LIVE_LEADS_CARD_SWIPE_LEFT', properties: expect.objectContaining({ jobRef: '50000001' }) })]);
    expect(cardEvents()[0]).not.toHaveProperty('properties.pillVariant');
    expect(onRemove).toHaveBeenCalledWith('50000001', 'RESPONDED_TO_YOUR_FEEDBACK');
    expect(onPurchase).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The threshold itself is excluded on both sides: exactly half the width, left or right, still
  // springs back without a report.
  it.each([half, -half, half - 1, 0])('released at %p does nothing', async (travel) => {
    const { onRemove, onPurchase } = renderCard(lead);
    drag('50000001', travel);
    await settle();
    expect(cardEvents()).toEqual([]);
    expect(onRemove).not.toHaveBeenCalled();
    expect(onPurchase).not.toHaveBeenCalled();
  });

  it('counts a drag the system cancelled past half the width as a swipe too', async () => {
    const { onRemove } = renderCard(lead);
    // CANCELLED ends the drag just as END does, and the distance is read from that last event,
    // here 20 past the threshold.
    fireGestureHandler(screen.getByTestId('swipable-50000001-content'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -(half + 20) },
      { state: State.CANCELLED, translationX: -(half + 20) },
    ]);
    await settle();
    expect(onRemove).toHaveBeenCalledWith('50000001', 'RESPONDED_TO_YOUR_FEEDBACK');
  });

  it('buys an unavailable lead of an overdue account by a swipe to the right, though its taps are ignored', async () => {
    // A missing certificate and an overdue account each bring an overlay, and the unavailable one
    // is added after the Gas Safe one, so its text is expected even though both apply.
    const overdue = fakeLiveLead({ jobRef: '50000002', gasCertificationRequired: true });
    const { onPurchase, onPress } = renderCard(overdue, { isOverdueStatus: true });
    expect(screen.getByText('Unavailable to purchase')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-card'));
    expect(onPress).not.toHaveBeenCalled();
    // The swipe wraps the frame that receives the unavailable flag and does not consult it, so the
    // purchase callback still runs.
    drag('50000002', half + 1);
    await settle();
    expect(cardEvents()).toEqual([expect.objectContaining({ event: 'LIVE_LEADS_CARD_SWIPE_RIGHT' })]);
    expect(onPurchase).toHaveBeenCalledWith(overdue);
  });

  it('makes a lead that is no longer active unavailable for an account in good standing', () => {
    // The overdue flag is left at its default of false, so the inactive lead alone makes the card
    // unavailable.
    const { onPress } = renderCard(fakeLiveLead({ active: false }));
    expect(screen.getByText('Unavailable to purchase')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-card'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LiveLeadCard controls', () => {
  // The ids run through the names and addresses, so an assertion can tell exactly which item was
  // pressed. Host names ending in `.invalid` are reserved and never resolve.
  const video = (id: number): LiveLeadVideo => ({ id, videoId: `v${id}`, hls: `https://stream.invalid/${id}.m3u8`, thumbnail: `https://img.invalid/v${id}.jpg`, animatedThumbnail: '', playable: true });
  const photo = (id: number): LiveLeadPhoto => ({ id, description: '', imageRef: `p${id}`, uploaderUserId: 1, url: { large: `https://img.invalid/p${id}-800.jpg`, med: '', small: '' } });

  it('opens, buys and removes the lead from its own controls', () => {
    // The original price of 40 is above the 30 to pay, so the lead is a reduced one and the
    // original price is expected on the card as well.
    const lead = fakeLiveLead({ jobRef: '50000003', updateStatus: undefined, originalPrice: 40, purchasePrice: 30 });
    const { onPress, onPurchase, onRemove } = renderCard(lead);
    expect(screen.getByText('£40.00')).toBeTruthy();
    expect(screen.getByText('+VAT')).toBeTruthy();
    fireEvent.press(screen.getByText(lead.title));
    expect(onPress).toHaveBeenCalledWith(lead);
    fireEvent.press(screen.getByText('Get Lead'));
    expect(onPurchase).toHaveBeenCalledWith(lead);
    fireEvent.press(screen.getByLabelText('remove-button'));
    // A lead without an update status still passes the second argument, as undefined.
    expect(onRemove).toHaveBeenCalledWith('50000003', undefined);
  });

  it('lists videos before photos and reports the pressed one with its position in the whole list', () => {
    // The two videos take positions 0 and 1 and the photos 2, 3 and 4, so position 3 is the photo
    // with id 4.
    const lead = fakeLiveLead({ videos: [video(1), video(2)], images: [photo(3), photo(4), photo(5)] });
    const { onPressPhoto } = renderCard(lead);
    const thumbnails = [0, 1, 2, 3, 4].map((position) => screen.getByTestId(`lead-media-${position}`));
    expect(thumbnails).toHaveLength(5);
    fireEvent.press(screen.getByTestId('lead-media-3'));
    expect(onPressPhoto).toHaveBeenCalledWith('https://img.invalid/p4-800.jpg', [video(1), video(2), photo(3), photo(4), photo(5)], 3);
    fireEvent.press(screen.getByTestId('lead-media-0'));
    // A video is reported by its thumbnail, a photo by its large picture.
    expect(onPressPhoto).toHaveBeenLastCalledWith('https://img.invalid/v1.jpg', expect.any(Array), 0);
  });

  it('gives a card redrawn with another lead that lead\'s media strip, and none to a lead without media', () => {
    const first = fakeLiveLead({ jobRef: '50000011', videos: [video(1)], images: [photo(2)] });
    const second = fakeLiveLead({ jobRef: '50000012', videos: [], images: [photo(7)] });
    const { rerender, onPressPhoto, onPress, onPurchase, onRemove } = renderCard(first);
    // The same component is drawn again in the same place without a key, so React keeps its state.
    // This is what would reveal media left over from the previous lead.
    const redraw = (lead: LiveLead) =>
      rerender(
        <AuthContext.Provider value={auth}>
          <LiveLeadCard lead={lead} onPress={onPress} onPurchase={onPurchase} onRemove={onRemove} onPressPhoto={onPressPhoto} style={{}} />
        </AuthContext.Provider>,
      );

    redraw(second);
    expect(screen.queryByTestId('lead-media-1')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-media-0'));
    // Positions start again from 0 for the new lead, and the list holds its own photo only.
    expect(onPressPhoto).toHaveBeenCalledWith('https://img.invalid/p7-800.jpg', [photo(7)], 0);

    redraw(fakeLiveLead({ jobRef: '50000013', videos: [], images: [] }));
    expect(screen.queryByTestId('lead-media')).toBeNull();
    expect(screen.queryByTestId('lead-media-to-come')).toBeNull();
  });

  it('clips the description to three lines in the list and shows it whole in the top-leads form, without price bar, remove button or swipe', () => {
    // The certificate is required so that the list form has an overlay to draw; otherwise its
    // absence in the top-leads form would prove nothing.
    const lead = fakeLiveLead({ gasCertificationRequired: true });
    const { rerender, onPress, onPurchase, onRemove } = renderCard(lead);
    expect(screen.getByTestId('lead-description').props.numberOfLines).toBe(3);
    rerender(
      <AuthContext.Provider value={auth}>
        <LiveLeadCard lead={lead} topLeads onPress={onPress} onPurchase={onPurchase} onRemove={onRemove} />
      </AuthContext.Provider>,
    );
    // With no line limit the text is shown at its full length.
    expect(screen.getByTestId('lead-description').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Get Lead')).toBeNull();
    expect(screen.queryByLabelText('remove-button')).toBeNull();
    expect(screen.queryByTestId(/^overlay-/)).toBeNull();
    expect(screen.queryByTestId(`swipable-${lead.jobRef}-content`)).toBeNull();
  });

  it('shows the premium panel with the date of posting on the 12-hour clock', () => {
    // Months count from 0, so 2 is March, and 14:07 becomes 02:07. The date is built in local
    // time, so the expected text does not depend on the machine's time zone.
    renderCard(fakeLiveLead({ isPremium: true, postedAt: new Date(2026, 2, 5, 14, 7) }));
    expect(screen.getByText('Verified for you')).toBeTruthy();
    expect(screen.getByTestId('premium-date').props.children).toBe('05 Mar | 02:07');
    expect(screen.queryByLabelText(/^Big /)).toBeNull();
  });
});
