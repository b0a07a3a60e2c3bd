/*
 * Checks the company description on the preview card by rendering the onboarding at a chosen step,
 * with a stored profile and a faked API module. One test covers its text, style and place on the
 * card, the other the cases in which it must be absent.
 */
import { screen, within } from '@testing-library/react-native';

import { typography } from '../../../../trades-ui';
import { measurePicturesAs, renderOnboarding, storedProfile } from '../test/onboardingTestKit';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());

beforeEach(() => measurePicturesAs(400, 100));

describe("the preview card's company description", () => {
  it('follows the "New to Kelvra" pill on the preview, as a paragraph', async () => {
    const description = 'Bathrooms and kitchens tiled across Leeds.\nFully insured.';
    renderOnboarding({ profile: storedProfile({ companyDescription: description }), at: 'ProfilePreviewScreen' });
    const card = await screen.findByTestId('profile-preview-card');
    const shown = within(card).getByTestId('profile-preview-description');
    // Compared with toBe on the raw children, so the line break inside the description has to
    // reach the Text unchanged.
    expect(shown.props.children).toBe(description);
    expect(shown).toHaveStyle(typography.paragraph);
    // Order on the card: the pill, then the description.
    const texts = within(card).getAllByText(/./).map((node) => node.props.children);
    expect(texts.indexOf('New to Kelvra')).toBeLessThan(texts.indexOf(description));
  });

  it('is left out when the profile has none, and half way through, before it is written', async () => {
    renderOnboarding({ profile: storedProfile({ companyDescription: '' }), at: 'ProfilePreviewScreen' });
    await screen.findByTestId('profile-preview-card');
    // queryByTestId returns null for a missing element where getByTestId would throw. The card is
    // awaited first, so null cannot just mean that the screen has yet to render.
    expect(screen.queryByTestId('profile-preview-description')).toBeNull();

    renderOnboarding({ profile: storedProfile(), at: 'HalfWayScreen' });
    await screen.findAllByTestId('profile-preview-card');
    expect(screen.queryByTestId('profile-preview-description')).toBeNull();
  });
});
