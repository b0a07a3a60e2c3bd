/*
 * Runs the preview, ratings and end screens inside the onboarding's navigation, and checks where
 * each press leads by reading the route lists that renderOnboarding returns. The preview table
 * holds each profile against two separate judgements: the preview's wording and the end step. The
 * later tests cover the ways out of the ratings step, its text message, what Done changes and the
 * checklist's links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getValueFor, PlainStorageKey } from '../../../services';
import { openURL } from '../../../platform/linking';
import { measurePicturesAs, noCover, noGallery, noLogo, renderOnboarding, storedProfile } from '../test/onboardingTestKit';
import { onboardingEndStep } from './profileParts';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// jest.requireActual instead of using an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
// Replaces just the two functions that reach the device and keeps the rest of the module real.
// canOpenURL answers true, so code that asks before opening carries on.
jest.mock('../../../platform/linking', () => ({ ...jest.requireActual('../../../platform/linking'), openURL: jest.fn(), canOpenURL: jest.fn(async () => true) }));

beforeEach(() => {
  measurePicturesAs(400, 100);
  // The reset comes first because it also drops the resolved value, which is then set again. It
  // clears the recorded calls too, so calls[0] in the text-message test belongs to that test.
  jest.mocked(openURL).mockReset().mockResolvedValue(undefined as never);
});

const TOP_JOB = ['Top job 💯', "Check that you're happy with what you've done so far, and we'll get your profile finished."];
const ALMOST = [
  'Almost there!',
  'There’s still a bit to do on your profile. You can finish it now or update it later from the Profile section of the app.',
];

describe('the profile preview', () => {
  // Each row strips parts from a stored profile that has all four. The two judgements can part: a
  // cover photo and a description count two of four, so the title is "Almost there!", yet they
  // satisfy the claim rule and end at OnboardingCompleteScreen. A logo, cover photo and gallery
  // count three and earn "Top job", but without a description the end is
  // OnboardingIncompleteScreen.
  it.each([
    ['logo, cover and description, no gallery', { ...noGallery }, TOP_JOB, null, 'OnboardingCompleteScreen'],
    ['cover and description only', { ...noLogo, ...noGallery }, ALMOST, 'LogoScreen', 'OnboardingCompleteScreen'],
    ['logo, cover and gallery, no description', { companyDescription: '' }, TOP_JOB, null, 'OnboardingIncompleteScreen'],
    ['logo and a description of one blank', { ...noCover, ...noGallery, companyDescription: ' ' }, ALMOST, 'CoverPhotoScreen', 'OnboardingCompleteScreen'],
    ['logo and cover only', { ...noGallery, companyDescription: '' }, ALMOST, 'DescriptionScreen', 'OnboardingIncompleteScreen'],
    ['nothing at all', { ...noLogo, ...noCover, ...noGallery, companyDescription: '' }, ALMOST, 'LogoScreen', 'OnboardingIncompleteScreen'],
  ])('%s', async (_, changes, [title, text], completeStep, endStep) => {
    const profile = storedProfile(changes);
    const { onboardingRoutes } = renderOnboarding({ profile, at: 'ProfilePreviewScreen' });
    expect(await screen.findByTestId('preview-title')).toHaveTextContent(title as string);
    expect(screen.getByTestId('preview-text')).toHaveTextContent(text as string);
    // The expectation is worked out from the same profile that was rendered: a missing gallery and
    // an empty one both count as zero, and then no thumbnail list may appear.
    expect(screen.queryByTestId('preview-gallery') !== null).toBe((profile.workGalleryImages?.length ?? 0) > 0);
    // Asked of the function directly, as the preview does not show the end step. The row with a
    // one-blank description expects OnboardingCompleteScreen, so a single blank counts as a
    // description.
    expect(onboardingEndStep(profile)).toBe(endStep);
    if (completeStep) {
      fireEvent.press(screen.getByText('Complete my profile'));
      await waitFor(() => expect(onboardingRoutes()).toEqual(['ProfilePreviewScreen', completeStep]));
    } else {
      expect(screen.queryByText('Complete my profile')).toBeNull();
    }
  });

  it('"Next step" leads to the ratings step, whose "Next step" and "Skip" both lead to the work area', async () => {
    const { onboardingRoutes } = renderOnboarding({ profile: storedProfile(), at: 'ProfilePreviewScreen' });
    fireEvent.press(await screen.findByTestId('preview-next'));
    await screen.findByText('Add your previous job reviews');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    fireEvent.press(screen.getByTestId('offline-ratings-next'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['ProfilePreviewScreen', 'OfflineRatingsScreen', 'WorkareaPostcodeScreen']));

    // The first render has already moved on to the work area, so Skip gets a fresh one that starts
    // at the ratings step. Its route list is read from the new result, not from the earlier one.
    const again = renderOnboarding({ profile: storedProfile(), at: 'OfflineRatingsScreen' });
    fireEvent.press(await screen.findByTestId('onboarding-skip'));
    await waitFor(() => expect(again.onboardingRoutes()).toEqual(['OfflineRatingsScreen', 'WorkareaPostcodeScreen']));
  });

  it('"Request by text" opens the off-platform rating text message, encoded, and the step stays', async () => {
    const { onboardingRoutes } = renderOnboarding({
      profile: storedProfile({ companyName: 'Smith & Sons #1', activeProfileStem: 'smith-and-sons' }),
      at: 'OfflineRatingsScreen',
    });
    fireEvent.press(await screen.findByText('Request by text'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    const address = String(jest.mocked(openURL).mock.calls[0]?.[0]);
    // The separator before the body depends on the platform: "&" on iOS, "?" elsewhere.
    const head = `sms:${Platform.OS === 'ios' ? '&' : '?'}body=`;
    expect(address.startsWith(head)).toBe(true);
    // The head is cut off before decoding, so just the message is compared. The company name holds
    // "&" and "#", both reserved characters in an address.
    expect(decodeURIComponent(address.slice(head.length))).toBe(
      'Hi, we recently did some work for you. A strong online profile helps our future success. Let us know how Smith & Sons #1 did by leaving a review at: https://www.kelvra.example/account/add-rating/smith-and-sons',
    );
    expect(onboardingRoutes()).toEqual(['OfflineRatingsScreen']);
  });
});

describe('the end screens', () => {
  it('"Done" marks the onboarding completed and leaves only the main tabs in the root stack', async () => {
    const { rootRoutes, store } = renderOnboarding({ profile: storedProfile(), at: 'OnboardingCompleteScreen' });
    await screen.findByText('Profile complete');
    // Taken before the press, so the stored completion time can be compared with it.
    const before = Date.now();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
    expect(store().showOnboarding).toBe(false);
    // The stored value is read as a date and may be up to a second earlier than the moment noted
    // before the press. waitFor repeats the read until the save has gone through.
    await waitFor(async () => expect(new Date((await getValueFor(PlainStorageKey.ONBOARDING_COMPLETED)) ?? '').getTime()).toBeGreaterThanOrEqual(before - 1000));
  });

  it.each([
    ['no description', { companyDescription: '' }, [true, false], 'checklist-description', 'DescriptionScreen'],
    ['nothing at all', { ...noLogo, ...noCover, companyDescription: '' }, [false, false], 'checklist-picture', 'LogoScreen'],
  ])('the checklist with %s', async (_, changes, ticks, link, step) => {
    const { onboardingRoutes } = renderOnboarding({ profile: storedProfile(changes), at: 'OnboardingIncompleteScreen' });
    await screen.findByText('Complete your profile?');
    // The ids stand in the order of the ticks array, picture first, so [true, false] means a
    // ticked picture row and an open description row.
    expect(['checklist-picture', 'checklist-description'].map((id) => screen.getByTestId(id).props.accessibilityState.checked)).toEqual(ticks);
    // One link for each open row: [true, false] expects one and [false, false] expects two.
    expect(screen.getAllByText('Complete now')).toHaveLength(ticks.filter((tick) => !tick).length);
    fireEvent.press(screen.getByTestId(`${link}-complete-now`));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['OnboardingIncompleteScreen', step]));
  });
});
