/*
 * Renders the lead card's parts with React Native Testing Library and checks what a user sees,
 * hears from assistive tech and can tap. Pills are drawn under a supplied auth value, because the
 * big-project pill depends on the user id; prices and the frame are drawn without one. The frame
 * tests share one set of mock callbacks, and tell a tap that reaches the card from a tap that a
 * banner, an overlay button or a disabled card stops.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '../../platform/analytics';
import { AuthContext, type AuthValue } from '../../shell';
import { colors } from '../../../trades-ui';
import { LeadCard } from './LeadCard';
import { LeadPills } from './LeadPills';
import { PriceLabel } from './PriceLabel';
import { LeadCardPricebar } from './LeadCardPricebar';

/**
 * Only `user` is filled in, hence the double cast: a component that reads another auth field here
 * gets undefined. A null `userId` stands for nobody signed in.
 */
function renderAs(userId: string | null, ui: ReactElement) {
  const auth = { user: userId === null ? null : { id: userId } } as unknown as AuthValue;
  return render(<AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>);
}

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * in force. An element without a style gives an empty object, and the expectation then fails on
 * the value instead of throwing.
 */
const flatStyle = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('LeadPills', () => {
  it('shows every pill in order, each named for assistive tech with "Pill"', () => {
    renderAs('43', <LeadPills purchaseCount={1} budget={2000} updated updatedReasons={['BUDGET_REDUCED', 'PHOTOS_ADDED']} stillLookingForQuotes outsideWorkArea video />);
    // The matches come in tree order, so this one comparison checks the wording, the order and
    // that no further pill is drawn. With one purchase the count pill reads "2 quotes left".
    expect(screen.getAllByLabelText(/ Pill$/).map((pill) => pill.props.accessibilityLabel)).toEqual([
      '2 quotes left Pill',
      'Video Pill',
      'Updated Pill',
      'Wants more quotes Pill',
      'Big Opportunity: 3 quotes needed Pill',
      'Outside your work area Pill',
    ]);
    // The visible text carries the reason while the accessibility label above stays "Updated
    // Pill". Given both a reduced budget and added photos, the pill names the photos.
    expect(screen.getByText('Updated - new photos')).toBeTruthy();
  });

  it('shows "Be 1st to buy" in the highlight look for a lead nobody bought', () => {
    renderAs('42', <LeadPills purchaseCount={0} budget={0} />);
    expect(flatStyle(screen.getByText('Be 1st to buy')).color).toBe(colors.monochromes.fullWhite);
    expect(flatStyle(screen.getByLabelText('Be 1st to buy Pill')).backgroundColor).toBe(colors.primary.darkGreen);
  });

  // Each row changes what decides the label: with no purchases user 42 gets the "preferred"
  // wording and user 43 gets nothing; 1999 falls just short of the 2000 that earns a pill; premium
  // hides it even at 30000; and a signed-out user still gets the "needed" wording after one
  // purchase.
  it.each([
    ['42', 2000, 0, false, 'Big project - 3 quotes preferred'],
    ['43', 2000, 0, false, null],
    ['42', 1999, 1, false, null],
    ['42', 30000, 1, true, null],
    [null, 30000, 1, false, 'Big Opportunity: 3 quotes needed'],
  ] as const)('user %p, budget %p, bought %p times, premium %p: big-project pill %p', (userId, budget, count, premium, label) => {
    renderAs(userId, <LeadPills purchaseCount={count} budget={budget} premium={premium} />);
    // The pattern matches both wordings, "Big project" and "Big Opportunity", so a row expecting
    // null fails if either appears.
    const shown = screen.queryAllByLabelText(/^Big /).map((pill) => pill.props.accessibilityLabel);
    expect(shown).toEqual(label ? [`${label} Pill`] : []);
  });
});

describe('prices', () => {
  it('strikes a reduced original price and shows the purchase price in red', () => {
    render(<LeadCardPricebar buyText="Get Lead" vatText="+VAT" originalPrice={40} purchasePrice={30} />);
    expect(flatStyle(screen.getByText('£40.00')).textDecorationLine).toBe('line-through');
    expect(flatStyle(screen.getByText('£30.00')).color).toBe(colors.primary.red);
    expect(screen.getByText('+VAT')).toBeTruthy();
    expect(screen.getByText('Get Lead')).toBeTruthy();
  });

  // Against a purchase price of 30 these are an equal, a zero, a lower and an absent original
  // price. None is a reduction, so nothing is struck through and the red is not used.
  it.each([[30], [0], [20], [undefined]])('with an original price of %p shows the purchase price alone in dark text', (originalPrice) => {
    render(<PriceLabel originalPrice={originalPrice} purchasePrice={30} />);
    expect(screen.queryByTestId('price-original')).toBeNull();
    expect(flatStyle(screen.getByText('£30.00')).color).toBe(colors.monochromes.darkBlack);
  });

  // An original price of 12.5 is above 0, so both amounts are drawn; a purchase price of zero must
  // still be written out and not be treated as absent.
  it('writes amounts with two decimals, a free lead included', () => {
    render(<PriceLabel originalPrice={12.5} purchasePrice={0} />);
    expect(screen.getByText('£12.50')).toBeTruthy();
    expect(screen.getByText('£0.00')).toBeTruthy();
  });
});

describe('LeadCard frame', () => {
  // These mocks outlive a single test, so their call counts carry over unless the Jest
  // configuration clears them. Keep that in mind when adding a test that presses something.
  const press = jest.fn();
  const addCertification = jest.fn();
  const checkKyc = jest.fn();

  // The given props are spread last, so a test can replace any default, including the callbacks.
  // The header child gives the frame some content to wrap.
  function renderFrame(props: Partial<Parameters<typeof LeadCard>[0]>) {
    return render(
      <LeadCard jobRef="50000001" handleOnPress={press} onAddCertification={addCertification} onPressKycCheck={checkKyc} {...props}>
        <LeadCard.Header title="Retile a shower" trade="Tiler" skill="Walls" onRemove={jest.fn()} />
      </LeadCard>,
    );
  }

  it('shows the three banners of a premium direct request with actioned feedback, with a cool-blue border', () => {
    renderFrame({ premium: true, directRequest: true, updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK' });
    // `queryByText` returns null for a missing text, which makes `every` false, so a single absent
    // banner fails the test.
    expect(['Asked you to quote', 'Feedback actioned!', 'Premium lead'].every((text) => screen.queryByText(text))).toBe(true);
    expect(flatStyle(screen.getByTestId('lead-card-frame')).borderColor).toBe(colors.primary.coolBlue);
  });

  it('shows no still-looking banner while the switch is off, and only the card border', () => {
    // Asking for the banner is not enough: the frame also passes the `isIslDecorationEnabled`
    // switch to the look functions, and with it off the border falls back to dark gray.
    renderFrame({ stillLooking: true });
    expect(screen.queryByText('Still looking for quotes')).toBeNull();
    expect(flatStyle(screen.getByTestId('lead-card-frame')).borderColor).toBe(colors.monochromes.darkGray);
  });

  it('explains actioned feedback in a toast without opening the lead', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Emptied first, so that the event found at the end comes from this tap.
    analytics.reports.clear();
    renderFrame({ updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK' });
    fireEvent.press(screen.getByTestId('banner-feedback'));
    expect(show).toHaveBeenCalledWith({ type: 'stillLooking', text1: '🚀 Good news - your expert advice has been taken by the homeowner!' });
    expect(press).not.toHaveBeenCalled();
    // Tracking is started without being awaited by the banner; a zero timeout lets the pending
    // promise callbacks run before the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.reports.kept).toContainEqual(expect.objectContaining({ event: 'FEEDBACK_BANNER_TAPPED', properties: expect.objectContaining({ jobRef: '50000001' }) }));
  });

  it('shows only the Gas Safe overlay when both checks are needed, and ignores taps; "Add now" still answers', () => {
    renderFrame({ certificationRequired: true, kycCheckRequired: true });
    expect(screen.getByText('Gas Safe certification required')).toBeTruthy();
    expect(screen.queryByText('ID check required')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-card'));
    expect(press).not.toHaveBeenCalled();
    // The button has its own press handler inside the disabled card, so it still answers.
    fireEvent.press(screen.getByText('Add now'));
    expect(addCertification).toHaveBeenCalledTimes(1);
  });

  it('lays the unavailable overlay over the Gas Safe one and ignores taps', () => {
    renderFrame({ certificationRequired: true, unavailable: true });
    // Overlays are listed in drawing order, and a later sibling is painted over an earlier one, so
    // "unavailable" must come last.
    const overlays = screen.getAllByTestId(/^overlay-/).map((overlay) => overlay.props.testID);
    expect(overlays).toEqual(['overlay-gasSafe', 'overlay-unavailable']);
    fireEvent.press(screen.getByTestId('lead-card'));
    expect(press).not.toHaveBeenCalled();
  });

  it('still opens a lead under the ID check overlay; "Check now" goes to the check', () => {
    renderFrame({ kycCheckRequired: true });
    // The overlay's text has no press handler of its own, so the press climbs to the card, which
    // the ID check alone does not disable.
    fireEvent.press(within(screen.getByTestId('overlay-idCheck')).getByText('ID check required'));
    expect(press).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Check now'));
    expect(checkKyc).toHaveBeenCalledTimes(1);
  });

  // `kycHasBeenRequested` changes the overlay only together with `kycCheckRequired`, so both are
  // set.
  it('reads "ID check pending review" without an action once the check was requested', () => {
    renderFrame({ kycCheckRequired: true, kycHasBeenRequested: true });
    expect(screen.getByText('ID check pending review')).toBeTruthy();
    expect(screen.queryByText('Check now')).toBeNull();
  });
});
