/*
 * Checks the address rule on its own, then the whole screen against a fake back end. The screen
 * tests play the web view themselves: they call the props of WebPageView, first onLoad to take the
 * loading overlay off, then acceptStep to tick and press. The result is read from the flags posted
 * and the calls of cb.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../../test/fake-back-end';
import { openURL } from '../../../platform/linking';
import { WebPageView } from '../../../platform/web-view';
import { isCurrentTermsPage, TERMS_PAGE_PATHS, termsPageUrl } from './termsPages';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

// Jest lifts these calls above the imports, so the factory loads the fake by itself instead of
// using an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
// openOutside chains catch onto the result, which is why the mocked openURL returns a promise.
jest.mock('../../../platform/linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const SITE = 'https://www.kelvra.example';

describe('isCurrentTermsPage', () => {
  const terms = `${SITE}/c/legal-2/trade-business-user-agreement`;
  // Origin and parsed path must both match, while query and fragment are ignored. The row with
  // three '..' shows why parsing matters: they remove the agreement, legal-2 and c, leaving
  // /elsewhere. The http row has the right path but another origin, as the scheme is part of it.
  it.each([
    [`${terms}?removeHeaderAndFooter=true`, true],
    [`${terms}#section-4`, true],
    [`${SITE}/c/legal-2/code-of-conduct`, false],
    [`https://www.kelvra.example.evil.test/c/legal-2/trade-business-user-agreement`, false],
    [`https://evil.test/?next=${terms}`, false],
    [`https://evil.test/c/legal-2/trade-business-user-agreement`, false],
    [`${terms}/../../../elsewhere`, false],
    [`http://www.kelvra.example/c/legal-2/trade-business-user-agreement`, false],
    [`https://user@evil.test/c/legal-2/trade-business-user-agreement`, false],
    ['javascript:alert(1)//c/legal-2/trade-business-user-agreement', false],
    ['not a url', false],
  ])('%s stays in the view: %s', (address, expected) => {
    expect(isCurrentTermsPage(address, 'TERMS', SITE)).toBe(expected);
  });

  it('puts the page path behind the site address', () => {
    expect(termsPageUrl('CONDUCT', SITE)).toBe(SITE + TERMS_PAGE_PATHS.CONDUCT);
  });
});

describe('TermsAndConditionsScreen', () => {
  beforeEach(() => {
    backEnd.mock.reset();
    backEnd.mock.resetHistory();
    backEnd.mock.onPost().reply(200, {});
  });

  // Takes the flag type off the end of the address: '/flag/CODE_OF_CONDUCT' gives
  // 'CODE_OF_CONDUCT'.
  const flagsSent = () => backEnd.mock.history.post.map((request) => request.url?.split('/flag/')[1]);
  const page = () => screen.UNSAFE_getByType(WebPageView);
  const next = () => screen.getByTestId('terms-next');

  async function acceptStep() {
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    // The async act waits for the flag request and the state changes after it, so callers can
    // check the next step at once.
    await act(async () => fireEvent.press(next()));
  }

  it('walks the terms, then the code of conduct, sending both flags in order, then calls cb once', async () => {
    const cb = jest.fn();
    render(<TermsAndConditionsScreen flags={[]} cb={cb} />);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(next()).toBeDisabled();
    act(() => page().props.onLoad?.());
    // The page has loaded, so now it is the empty checkbox that holds the button back.
    expect(next()).toBeDisabled();
    await acceptStep();

    expect(screen.getByText('Code of Conduct')).toBeTruthy();
    expect(screen.getByText('I accept the code of conduct')).toBeTruthy();
    // The box is unticked again and a later load report of the new page changes nothing.
    expect(next()).toBeDisabled();
    act(() => page().props.onLoad?.());
    expect(cb).not.toHaveBeenCalled();
    await acceptStep();

    expect(flagsSent()).toEqual(['TERMS_AND_CONDITIONS', 'CODE_OF_CONDUCT']);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the terms accepted', [{ type: 'TERMS_AND_CONDITIONS', value: true }], 'Code of Conduct', ['CODE_OF_CONDUCT']],
    ['a false terms flag', [{ type: 'TERMS_AND_CONDITIONS', value: false }, { type: 'CODE_OF_CONDUCT', value: true }], 'Terms & Conditions', ['TERMS_AND_CONDITIONS']],
  ])('with %s starts at the missing step and sends only its flag', async (_case, flags, title, sent) => {
    // In the second row the terms are the last step, so onNext calls finish and the effect follows
    // with step null; a count of one covers that guard.
    const cb = jest.fn();
    render(<TermsAndConditionsScreen flags={flags} cb={cb} />);
    expect(screen.getByText(title)).toBeTruthy();
    act(() => page().props.onLoad?.());
    await acceptStep();
    expect(flagsSent()).toEqual(sent);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('with both accepted shows no step, sends nothing and calls cb', () => {
    const cb = jest.fn();
    render(<TermsAndConditionsScreen flags={[{ type: 'TERMS_AND_CONDITIONS', value: true }, { type: 'CODE_OF_CONDUCT', value: true }]} cb={cb} />);
    expect(screen.queryByTestId('terms-page')).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(flagsSent()).toEqual([]);
  });

  it('goes on when a flag request fails', async () => {
    // Drops the 200 answer set up in beforeEach before the 500 takes its place.
    backEnd.mock.reset();
    backEnd.mock.onPost().reply(500);
    const cb = jest.fn();
    render(<TermsAndConditionsScreen flags={[{ type: 'TERMS_AND_CONDITIONS', value: true }]} cb={cb} />);
    act(() => page().props.onLoad?.());
    await acceptStep();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('keeps the page path inside and opens any other address outside', () => {
    render(<TermsAndConditionsScreen flags={[]} cb={jest.fn()} />);
    expect(page().props.uri).toBe(termsPageUrl('TERMS'));
    expect(page().props.shouldLoadInView(termsPageUrl('TERMS'))).toBe(true);
    // Same path on another host: the origin alone turns it away.
    expect(page().props.shouldLoadInView('https://elsewhere.example/c/legal-2/trade-business-user-agreement')).toBe(false);
    page().props.onOpenExternally('https://elsewhere.example/');
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });
});
