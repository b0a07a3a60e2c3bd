/*
 * Pins down the two ways a picture address is treated: sample pictures keep their address at all
 * three sizes, while any other address is wrapped in an image service address carrying width and
 * quality.
 */
import * as fixtures from '../../../../test/fixtures';
import { getOptimisedImage, imageSizes, LOGO_WIDTHS } from './mappers';

describe('image addresses of the sample pictures', () => {
  it('keeps a sample picture of the mock build as it is, at every size', () => {
    const logo = fixtures.profile.companyLogoUrl;
    expect(logo).toMatch(/\/sample-pictures\//);
    expect(imageSizes(logo, LOGO_WIDTHS)).toEqual({ large: logo, med: logo, small: logo });
  });

  it("still hands any other picture to the image service", () => {
    expect(getOptimisedImage('https://images.kelvra.example/a.jpg', 500, 100)).toMatch(/\/cdn-cgi\/image\/width=500,quality=100\/https:\/\/images\.kelvra\.example\/a\.jpg$/);
  });
});
