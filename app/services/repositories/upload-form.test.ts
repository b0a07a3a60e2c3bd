/*
 * Checks how upload parts are named and what they hold on each platform. The naming cases call the
 * pure functions directly; the form cases switch Platform.OS and inspect the parts
 * createUploadForm appends. Platform and fetch are shared globals, so they are put back after each
 * form case.
 */
import { Platform } from 'react-native';

import { createUploadForm, plainFileName, uploadPartName } from '.';

describe('file names of uploaded parts', () => {
  // For "..secret..jpg", runs of dots shrink to one, giving ".secret.jpg", and the leading dot is
  // then dropped. A last segment of ".." or nothing ends up empty and becomes "image".
  it.each([
    ['file:///data/user/0/cache/ImagePicker/IMG_1.jpg', 'IMG_1.jpg'],
    ['C:\\photos\\kitchen.png', 'kitchen.png'],
    ['/tmp/../../etc/..', 'image'],
    ['/tmp/..secret..jpg', 'secret.jpg'],
    ['/tmp/', 'image'],
  ])('%s is sent as %s', (path, name) => {
    expect(plainFileName(path)).toBe(name);
  });

  it('puts the user id and kind in front of the plain name', () => {
    expect(uploadPartName(42, 'WORK_GALLERY', 'file:///cache/../../../99/COMPANY_LOGO/x.jpg')).toBe('42/WORK_GALLERY/x.jpg');
  });
});

describe('the image upload form', () => {
  const originalOS = Platform.OS;
  const originalFetch = global.fetch;
  afterEach(() => {
    Platform.OS = originalOS;
    global.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  it('on a phone has one "file" part per image, by address, in order', async () => {
    Platform.OS = 'android';
    // The spy records the arguments as passed, before FormData can convert the plain records.
    const append = jest.spyOn(FormData.prototype, 'append');
    await createUploadForm(42, 'WORK_GALLERY', [{ uri: 'file:///c/a.jpg' }, { uri: 'file:///c/b' }]);
    // The second name has no extension, so no media type is found and its record has no type.
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///c/a.jpg', name: '42/WORK_GALLERY/a.jpg', type: 'image/jpeg' }],
      ['file', { uri: 'file:///c/b', name: '42/WORK_GALLERY/b' }],
    ]);
  });

  it('in a browser holds the picked bytes, named by the picked file', async () => {
    Platform.OS = 'web';
    // Its type already matches the .png name, so the same blob is appended without rewrapping.
    const picked = new Blob(['png-bytes'], { type: 'image/png' });
    const fetched = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const fetchMock = jest.fn(async () => ({ blob: async () => fetched }));
    global.fetch = fetchMock as unknown as typeof fetch;

    const form = await createUploadForm(7, 'MESSAGE', [
      { uri: 'blob:http://localhost/3f2a', file: picked, fileName: 'receipt.png' },
      { uri: 'data:image/jpeg;base64,AAAA', fileName: 'sub/../photo.jpg' },
    ]);

    const parts = form.getAll('file') as File[];
    expect(parts.map((part) => [part.name, part.type, part.size])).toEqual([
      ['7/MESSAGE/receipt.png', 'image/png', picked.size],
      ['7/MESSAGE/photo.jpg', 'image/jpeg', fetched.size],
    ]);
    await expect(parts[0]?.text()).resolves.toBe('png-bytes');
    // The second image has no file, so its bytes must come from fetching its address.
    expect(fetchMock).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA');
  });
});
