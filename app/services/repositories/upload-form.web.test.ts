/*
 * Follows one browser upload from the picked file through createUploadForm to the misc
 * repository's request, against a fake back end. It checks both the returned result and the form
 * that was sent.
 */
import { fakeBackEnd } from '../../../test/fake-back-end';
import { createUploadForm, miscRepository } from '.';

it('a browser upload sends the picked file itself as a multipart part', async () => {
  const backEnd = fakeBackEnd(42, { files: [{ location: 'https://cdn.test/42/WORK_GALLERY/tap.jpg' }] });
  const picked = new File(['jpeg-bytes'], 'tap.jpg', { type: 'image/jpeg' });
  const form = await createUploadForm(42, 'WORK_GALLERY', [{ uri: 'blob:http://localhost/1', file: picked, fileName: picked.name }]);

  const result = await miscRepository(backEnd.http).uploadToS3(form);

  expect(result).toEqual({ data: { files: [{ location: 'https://cdn.test/42/WORK_GALLERY/tap.jpg' }] }, error: null });
  const [request] = backEnd.mock.history;
  // Identity matters: the form must reach the request as the same object, not as a copy or
  // serialised text.
  expect(request?.data).toBe(form);
  const [part] = form.getAll('file') as File[];
  expect(part).toBeInstanceOf(Blob);
  expect([part?.name, part?.type, part?.size]).toEqual(['42/WORK_GALLERY/tap.jpg', 'image/jpeg', picked.size]);
});
