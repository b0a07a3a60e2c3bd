/*
 * Drives the rendered onboarding from its intro and checks which steps "Next step" stacks up for a
 * stored profile, how Back, Skip and "Not now" change the routes, and from when
 * shouldShowOnboarding offers the flow again. The API module is replaced by a fake, and the date
 * of putting off is read and written through the services' storage helpers. Each case builds its
 * profile with storedProfile, naming only the fields that differ.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getValueFor, PlainStorageKey, saveItem } from '../../../services';
import { shouldShowOnboarding } from '../../../shell';
import { measurePicturesAs, noCover, noGallery, noLogo, renderOnboarding, storedProfile } from '../test/onboardingTestKit';

// Jest hoists this call above the imports, so the screens load the fake. The factory requires its
// helper inline because it runs before any import of this module is ready.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());

const DAY = 24 * 60 * 60 * 1000;

// Pictures report a size of 400 by 100, so a card with a logo can be laid out without loading an
// image.
beforeEach(() => {
  measurePicturesAs(400, 100);
});

/**
 * Returns straight after the press, before the navigation has settled, so callers wait for the
 * screen they expect to land on.
 */
async function startFrom(changes: Parameters<typeof storedProfile>[0]) {
  const view = renderOnboarding({ profile: storedProfile(changes) });
  await screen.findByTestId('onboarding-intro-screen');
  fireEvent.press(screen.getByTestId('onboarding-next'));
  return view;
}

describe('the onboarding intro', () => {
  it('greets the company and picks the paragraph for where the profile stands', async () => {
    renderOnboarding({ profile: storedProfile({ companyDescription: '', ...noLogo, ...noCover }) });
    await waitFor(() => expect(screen.getByTestId('onboarding-greeting')).toHaveTextContent('Hi, Fletcher Tiling & Bathrooms Ltd 👋'));
    expect(screen.getByText('Great to have you onboard. Let’s get you set up and winning work.')).toBeTruthy();
  });

  // The last route of each expected stack is the step on screen. The lists start at LogoScreen,
  // without the intro.
  it.each([
    ['no logo: the logo step, with no Back', { ...noLogo }, 'onboarding-logo-screen', ['LogoScreen']],
    ['a logo: the cover photo step', { ...noCover }, 'onboarding-cover-photo-screen', ['LogoScreen', 'CoverPhotoScreen']],
    [
      'logo and cover, no description: the halfway card',
      { companyDescription: '' },
      'onboarding-halfway-screen',
      ['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen'],
    ],
    [
      'all but the gallery: the gallery upload',
      { ...noGallery },
      'onboarding-gallery-screen',
      ['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen', 'DescriptionScreen', 'GalleryScreen'],
    ],
  ])('"Next step" with %s', async (_, changes, shown, stack) => {
    const { onboardingRoutes } = await startFrom(changes);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(onboardingRoutes()).toEqual(stack);
  });

  it('the logo step offers Skip but no Back; the halfway card\'s Back returns to the cover step', async () => {
    const { onboardingRoutes } = await startFrom({ companyDescription: '' });
    await screen.findByTestId('onboarding-halfway-screen');
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['LogoScreen', 'CoverPhotoScreen']));
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['LogoScreen']));
    // At the bottom step the Back link is replaced by a spacer element.
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.getByTestId('onboarding-back-space')).toBeTruthy();
    // Back has popped the cover step by now, so Skip has to push it again.
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['LogoScreen', 'CoverPhotoScreen']));
  });

  it('"Not now" leaves the onboarding and remembers when it was put off', async () => {
    const { store, rootRoutes } = renderOnboarding({ profile: storedProfile({ ...noLogo }) });
    await waitFor(() => expect(store().showOnboarding).toBe(true));
    await screen.findByTestId('onboarding-intro-screen');
    const before = Date.now();
    fireEvent.press(screen.getByTestId('onboarding-not-now'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(store().showOnboarding).toBe(false);
    const stored = await getValueFor(PlainStorageKey.ONBOARDING_COMPLETED);
    // A stamp up to one second older than the press still passes. With nothing stored, the empty
    // text gives an invalid date whose time is NaN, and the comparison fails.
    expect(new Date(stored ?? '').getTime()).toBeGreaterThanOrEqual(before - 1000);
  });
});

describe('the five quiet days after "Not now"', () => {
  afterEach(() => jest.useRealTimers());

  // The second and third rows sit around the limit: 428,400,000 ms after putting off is still
  // quiet, while exactly 432,000,000 ms is offered.
  it.each([
    ['the same day', 0, false],
    ['4 days and 23 hours later', 5 * DAY - 60 * 60 * 1000, false],
    ['5 days later', 5 * DAY, true],
    ['a month later', 30 * DAY, true],
  ])('an incomplete profile put off, %s: offered %s', async (_, elapsed, offered) => {
    const putOff = new Date('2026-03-02T09:00:00Z');
    await saveItem(PlainStorageKey.ONBOARDING_COMPLETED, putOff.toISOString());
    // The clock is frozen at the moment under test, after the date was saved. The three scheduling
    // functions stay real so that awaited storage reads can still finish.
    jest.useFakeTimers({ now: putOff.getTime() + elapsed, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(await shouldShowOnboarding(storedProfile({ ...noLogo }))).toBe(offered);
  });

  it('a complete profile is not offered, however long ago it was put off', async () => {
    expect(await shouldShowOnboarding(storedProfile())).toBe(false);
  });
});
