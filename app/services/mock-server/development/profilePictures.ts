// Development routes for the profile's own pictures and description, which the fixed table
// leaves unanswered: storing an uploaded picture, attaching it as the logo or cover photo,
// saving the company description, and a gallery photo's caption and picture changed or the
// photo deleted. The stored pictures get addresses on the picture host, as the back end
// gives them; the mock keeps no picked file, so those addresses show nothing.
import type MockAdapter from 'axios-mock-adapter';

import { MISC_PATHS } from '../../repositories/misc';
import { PROFILE_PATHS } from '../../repositories/profile';
import * as fixtures from '../fixtures';
import { parsedBody } from './requestBody';

const OK = 200;
const BAD_REQUEST = 400;
const userId = fixtures.tokenResponse.user.id;
const pictureHost = 'https://images.kelvra.example';

let storedCount = 0;

function partCount(data: unknown): number {
  const form = data as { getAll?: (name: string) => unknown[]; getParts?: () => unknown[] } | null;
  if (form && typeof form.getAll === 'function') return form.getAll('file').length;
  if (form && typeof form.getParts === 'function') return form.getParts().length;
  return 0;
}

export function setupProfilePictureRoutes(mock: MockAdapter): void {
  mock.onPost(MISC_PATHS.S3_UPLOAD).reply((config) => {
    const count = partCount(config.data);
    if (count === 0) return [BAD_REQUEST, { errors: [{ code: 'NO_FILE', message: 'No file sent' }] }];
    const files = Array.from({ length: count }, () => {
      storedCount += 1;
      return { location: `${pictureHost}/uploads/${userId}/${storedCount}.png` };
    });
    return [OK, { files }];
  });
  for (const imageType of ['COMPANY_LOGO', 'COVER_IMAGE']) {
    mock.onPost(PROFILE_PATHS.ADD_IMAGE({ userId, imageType })).reply((config) => {
      const { url } = parsedBody(config.data);
      return typeof url === 'string' && url !== '' ? [OK, { url }] : [BAD_REQUEST, { errors: [{ code: 'NO_URL', message: 'No url sent' }] }];
    });
  }
  mock.onPut(PROFILE_PATHS.UPDATE_DESCRIPTION({ userId })).reply(OK, {});
  const galleryPhoto = new RegExp(`${escaped(PROFILE_PATHS.UPDATE_IMAGE({ userId, imageId: 0 }).replace(/0$/, ''))}(\\d+)$`);
  mock.onPut(galleryPhoto).reply((config) => {
    const id = Number(galleryPhoto.exec(config.url ?? '')?.[1]);
    const { url, description } = parsedBody(config.data);
    if (typeof url !== 'string' || url === '') return [BAD_REQUEST, { errors: [{ code: 'NO_URL', message: 'No url sent' }] }];
    return [OK, { id, url, description: typeof description === 'string' ? description : '', imageType: 'WORK_GALLERY' }];
  });
  mock.onDelete(galleryPhoto).reply(OK, {});
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
