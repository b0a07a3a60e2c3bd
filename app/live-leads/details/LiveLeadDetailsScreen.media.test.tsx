/*
 * Opens the details screen with a lead that has two photos and a video, and checks the labels its
 * media buttons give to assistive tech.
 */
import { screen, within } from '@testing-library/react-native';

import { IMAGE_BUTTON_ROLE } from '../../../trades-ui';
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { renderSideScreen, settle } from '../../../test/live-leads-side-screens';
import { toLeadParam, type LiveLeadPhoto, type LiveLeadVideo } from '../service';
import { LiveLeadDetailsScreen } from './LiveLeadDetailsScreen';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());

const photo = (id: number): LiveLeadPhoto => ({ description: '', id, imageRef: `ref-${id}`, uploaderUserId: 1, url: { large: `https://img.test/${id}-l.jpg`, med: '', small: '' } });
const video = { id: 9, videoId: 'v9', hls: 'https://video.test/9.m3u8', thumbnail: 'https://video.test/9.jpg' } as LiveLeadVideo;

describe('LiveLeadDetailsScreen media', () => {
  it('names each media button by its place and kind, as the card does', async () => {
    const lead = fakeLiveLead({ jobRef: '40231187', active: true, images: [photo(1), photo(2)], videos: [video] });
    const harness = renderSideScreen('LiveLeadDetailsScreen', LiveLeadDetailsScreen);
    await harness.open({ lead: toLeadParam(lead) });
    await settle();
    const buttons = within(screen.getByTestId('lead-details-media')).getAllByRole(IMAGE_BUTTON_ROLE);
    // The numbers run on across both kinds, photos first, so the only video is "Video 3" and not
    // "Video 1".
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Photo 1', 'Photo 2', 'Video 3']);
  });
});
