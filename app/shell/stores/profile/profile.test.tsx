/*
 * Covers the profile store in layers: the mappers and the reducer as plain functions, the image
 * upload against a fake back end, and the provider mounted with a probe that exposes its context
 * value. Provider tests put a profile in place, run an edit inside act and then compare both the
 * resulting state and the requests that were recorded. The order and number of those requests
 * matter as much as the outcome, since several tests prove that something was not sent.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../../test/fake-back-end';
import { fakeProfile } from '../../../../test/fake-records';
import { API_BASE_URL, PlainStorageKey, saveItem } from '../../../services';
import { getOptimisedImage, mapCertificateResponse, mapCertificates, mapProfile } from './mappers';
import { ProfileErrorMessage, ProfileProvider, useProfile, type ProfileValue } from './ProfileProvider';
import { profileReducer, initialState } from './profileReducer';
import { imageUpload, NO_IMAGES_SELECTED } from './profileService';
import type { Certificate, GalleryImage, Profile } from './types';

// The factory runs before the imports above are bound, so it loads the fake by path; requireMock
// then returns the same module the services use, with its backEnd handle.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const USER = '/api/tp/v1.0/users/42';
/**
 * Lists the recorded requests in the order sent, as in "POST /generic/upload-image". Comparing the
 * whole list also proves that nothing else went out.
 */
const sent = () =>
  backEnd.mock.history.map((request) => `${(request.method ?? '').toUpperCase()} ${request.url}`);

// Leaves each test with no handlers and an empty history, which the fixed positions such as
// history.post[1] depend on.
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe('mappers', () => {
  it('builds the resized address from the base address and the full image address, unencoded', () => {
    // The space in "a b" must come through as it is: encoding the address would change the path
    // this expects.
    expect(getOptimisedImage('https://img.example/a b/c.png', 500, 100)).toBe(
      `${API_BASE_URL}/cdn-cgi/image/width=500,quality=100/https://img.example/a b/c.png`,
    );
  });

  it('maps the profile: primary trade, image sizes, gallery addresses; no logo stays empty', () => {
    // The first trade is not the primary one, so picking simply the first would fail. The
    // undefined logo must come out as null.
    const answer: Record<string, unknown> = {
      ...fakeProfile({ companyLogoUrl: undefined }),
      trades: [
        { id: 1, isPrimaryTrade: false, name: 'Tiler' },
        { id: 2, isPrimaryTrade: true, name: 'Plumber' },
      ],
      workGalleryImages: [{ id: 9, url: 'https://img/x.jpg', rank: 1 }],
    };
    const profile = mapProfile(answer);
    expect(profile.primaryTrade?.id).toBe(2);
    expect(profile.companyLogoUrl).toBeNull();
    expect(profile.coverImageUrl?.large).toBe(getOptimisedImage(answer.coverImageUrl as string, 2000, 100));
    // The whole entry is compared, so this also checks that rank, which the mapper does not know,
    // is carried along.
    expect(profile.workGalleryImages?.[0]).toEqual({
      id: 9,
      rank: 1,
      rawUrl: 'https://img/x.jpg',
      url: { large: getOptimisedImage('https://img/x.jpg', 1000, 100), med: getOptimisedImage('https://img/x.jpg', 500, 100), small: getOptimisedImage('https://img/x.jpg', 250, 100) },
    });
    const noPrimary: Record<string, unknown> = { trades: [{ id: 1, isPrimaryTrade: false }] };
    expect(mapProfile(noPrimary).primaryTrade).toBeNull();
    expect(profile.companyName).toBe(answer.companyName);
  });

  it('renames certificate kinds the way each answer needs', () => {
    // The numbers arrive as text and the user id as a number, the reverse of what the store holds,
    // so both conversions are checked; PENDING must not count as verified.
    expect(
      mapCertificateResponse({ id: '12', typeCode: 'PART_P', bodyCode: 'B', registeredName: 'N', registrationNumber: 'R', expiryDate: '5', tradespersonId: 42, status: 'PENDING' }),
    ).toMatchObject({ certificationType: 'PART_P_DETAILS', id: 12, expiryDate: 5, userId: '42', verificationCertifiedTs: false });
    const certificate = (certificationType: string): Certificate => ({
      id: 1,
      certificationType,
      certificationBody: 'B',
      certificationHolderName: 'N',
      certificationNumber: 'R',
      expiryDate: 5,
      userId: '42',
      verificationCertifiedTs: false,
      product: null,
      publicLiabilityCoverLimit: null,
    });
    // PART_P stays as it is in a fetched list, although the add answer above turns it into
    // PART_P_DETAILS.
    expect(mapCertificates([certificate('GAS_SAFE_DETAILS'), certificate('PART_P')]).map((c) => c.certificationType)).toEqual([
      'GAS_SAFE',
      'PART_P',
    ]);
  });
});

describe('imageUpload', () => {
  it('refuses an empty list without sending', async () => {
    // This refusal carries only a message, with no status or type, unlike the errors the provider
    // dispatches.
    expect(await imageUpload({ userId: 42, type: 'WORK_GALLERY', images: [] })).toEqual({ data: null, error: { message: NO_IMAGES_SELECTED } });
    expect(sent()).toEqual([]);
  });

  it('sends one form with a "file" part per image, named by user, kind and file name', async () => {
    backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: 'a' }, { location: 'b' }] });
    // The spy still calls the real append; it is there to read each part's name, which ends in
    // what follows the last slash of the local path.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { data } = await imageUpload({ userId: 42, type: 'WORK_GALLERY', images: ['file:///tmp/one.jpg', 'file:///tmp/two.png'] });
    expect(data?.files).toHaveLength(2);
    expect(append.mock.calls.map(([field, part]) => [field, (part as unknown as { name: string }).name])).toEqual([
      ['file', '42/WORK_GALLERY/one.jpg'],
      ['file', '42/WORK_GALLERY/two.png'],
    ]);
    // Two pictures travel in a single request here; it is the provider's gallery upload that sends
    // them one at a time.
    expect(sent()).toEqual(['POST /generic/upload-image']);
    append.mockRestore();
  });
});

describe('profileReducer', () => {
  // Gives each picture a rawUrl made from its id, so that entries differ by more than the id
  // alone.
  const image = (id: number, description = ''): GalleryImage => ({ id, description, imageType: 'WORK_GALLERY', rawUrl: `r${id}`, url: { large: '', med: '', small: '' } });
  const withGallery = (...images: GalleryImage[]) => ({ ...initialState, profile: { id: 1, workGalleryImages: images } });

  it('replaces, removes and appends gallery photos in place', () => {
    // Id 1 appears twice and both entries must go, leaving only 2.
    let state = profileReducer(withGallery(image(1), image(2), image(1)), { type: 'PHOTO_DELETED', value: 1 });
    expect(state.profile.workGalleryImages?.map((i) => i.id)).toEqual([2]);
    // The updated picture keeps its place: the first description stays empty and the second
    // becomes "new".
    state = profileReducer(withGallery(image(1), image(2)), { type: 'PHOTO_UPDATED', value: image(2, 'new') });
    expect(state.profile.workGalleryImages?.map((i) => i.description)).toEqual(['', 'new']);
    // This profile has no gallery field at all, so the append has to start a new list.
    state = profileReducer({ ...initialState, profile: { id: 1 } }, { type: 'GALLERY_UPLOAD_COMPLETE', value: [image(3)] });
    expect(state.profile.workGalleryImages?.map((i) => i.id)).toEqual([3]);
  });

  it('gives an uploaded logo or cover the 800 / 500 / 250 sizes and keeps the error', () => {
    const error = { message: ProfileErrorMessage.SOME_UPLOADS_FAILED, status: 0, type: 'Unknown' } as never;
    // Expects 800 for the large cover, not the 2000 that a fetched profile gets, and no logo,
    // since only the given kind may change.
    const state = profileReducer({ ...initialState, error }, { type: 'UPLOAD_COMPLETE', value: { url: 'https://x/c.jpg', kind: 'COVER_IMAGE' } });
    expect(state.profile.coverImageUrl?.large).toBe(getOptimisedImage('https://x/c.jpg', 800, 100));
    expect(state.profile.companyLogoUrl).toBeUndefined();
    expect(state.error).toBe(error);
  });
});

describe('ProfileProvider', () => {
  // The cast drops null because render has already drawn the probe once by the time the holder is
  // returned.
  function mount() {
    const held: { current: ProfileValue | null } = { current: null };
    function Probe() {
      held.current = useProfile();
      return null;
    }
    render(
      <ProfileProvider>
        <Probe />
      </ProfileProvider>,
    );
    return held as { current: ProfileValue };
  }

  // The extra minute puts days(5) just past five full days, while days(4) stays well inside the
  // quiet time.
  const days = (n: number) => new Date(Date.now() - n * 24 * 60 * 60 * 1000 - 60 * 1000).toISOString();
  // The sample profile gets one gallery picture here, because an empty gallery alone would make it
  // incomplete and turn the last case of the table around.
  const completeAnswer: Record<string, unknown> = { ...fakeProfile(), workGalleryImages: [{ id: 1, url: 'u' }] };
  const complete: Profile = mapProfile(completeAnswer);

  // The first two rows differ only in the stored age, so they pin the five-day limit; the last two
  // store nothing and are decided by the profile's content.
  it.each([
    ['completed 4 days ago, cover missing', days(4), { ...complete, coverImageUrl: null }, false],
    ['completed 5 days ago, cover missing', days(5), { ...complete, coverImageUrl: null }, true],
    ['never completed, empty description', null, { ...complete, companyDescription: '' }, true],
    ['never completed, complete profile', null, complete, false],
  ])('onboarding offer: %s', async (_case, stored, profile, expected) => {
    if (stored) await saveItem(PlainStorageKey.ONBOARDING_COMPLETED, stored);
    const held = mount();
    act(() => held.current.setProfile(profile));
    await waitFor(() => expect(held.current.showOnboarding).toBe(expected));
  });

  it('does not work out the offer for a profile without an id', async () => {
    const held = mount();
    act(() => held.current.setProfile({ companyName: 'x' }));
    // Gives waiting effects and promise callbacks a turn, so that the null below means the offer
    // was not worked out, rather than not yet.
    await act(async () => undefined);
    expect(held.current.showOnboarding).toBeNull();
  });

  describe('uploadPhoto', () => {
    const logoProfile = () => ({ id: 1, companyLogoUrl: { large: 'old-l', med: 'old-m', small: 'old-s' } });

    it('attaches the new logo without deleting by kind, which would take the new one', async () => {
      backEnd.mock.onPost('/generic/upload-image').reply(200, { files: [{ location: 'https://s3/new.png' }] });
      backEnd.mock.onPost(`${USER}/image/COMPANY_LOGO`).reply(200, { url: 'https://cdn/new.png' });
      const held = mount();
      act(() => held.current.setProfile(logoProfile()));
      await act(() => held.current.uploadPhoto('file:///new.png', 42, 'COMPANY_LOGO'));
      // The full list shows two requests and no DELETE, in the order the edit needs: the file must
      // be stored before its address can be attached.
      expect(sent()).toEqual(['POST /generic/upload-image', `POST ${USER}/image/COMPANY_LOGO`]);
      // The address sent is the one the file store returned, while the profile ends up with the
      // one the attach request answered.
      expect(JSON.parse(backEnd.mock.history.post[1]!.data)).toEqual({ url: 'https://s3/new.png' });
      expect(held.current.profile.companyLogoUrl?.small).toBe(getOptimisedImage('https://cdn/new.png', 250, 100));
      expect(held.current).toMatchObject({ loading: false, error: null });
    });

    // The optional fourth cell replaces the upload body. Without it the default lists one file, so
    // the second row is the only one where a 200 carries no location.
    it.each([
      ['the file upload fails', 500, 200],
      ['the file store lists no file', 200, 200, { files: [] } as unknown],
      ['attaching fails', 200, 500],
    ])('keeps the old logo when %s', async (_case, uploadStatus, attachStatus, uploadBody: unknown = { files: [{ location: 'l' }] }) => {
      backEnd.mock.onPost('/generic/upload-image').reply(uploadStatus, uploadBody);
      backEnd.mock.onPost(`${USER}/image/COMPANY_LOGO`).reply(attachStatus, { url: 'https://cdn/new.png' });
      const held = mount();
      act(() => held.current.setProfile(logoProfile()));
      await act(() => held.current.uploadPhoto('file:///new.png', 42, 'COMPANY_LOGO'));
      expect(sent().some((line) => line.startsWith('DELETE'))).toBe(false);
      // Each failure must end with the loading mark off and the earlier picture untouched.
      expect(held.current.profile.companyLogoUrl).toEqual(logoProfile().companyLogoUrl);
      expect(held.current).toMatchObject({ loading: false, error: { message: ProfileErrorMessage.UPLOAD_FAILED, status: 0, type: 'Unknown' } });
    });
  });

  it('uploads gallery images one by one, adds the successful ones in order and reports the failures', async () => {
    // Counts the uploads so that only the second fails: a.jpg gives loc-1, b.jpg gives nothing and
    // c.jpg gives loc-3.
    let call = 0;
    backEnd.mock.onPost('/generic/upload-image').reply(() => {
      call += 1;
      return call === 2 ? [500] : [200, { files: [{ location: `loc-${call}` }] }];
    });
    backEnd.mock.onPost(`${USER}/image/WORK_GALLERY/bulk`).reply(200, [{ id: 7, url: 'u7' }, { id: 8, url: 'u8' }]);
    const held = mount();
    act(() => held.current.setProfile({ id: 1, workGalleryImages: [] }));
    await act(() => held.current.uploadGalleryImages(['a.jpg', 'b.jpg', 'c.jpg'], 42));
    // Positions 0 to 2 are the three uploads, so 3 is the bulk request; it carries the two stored
    // addresses in their original order.
    expect(JSON.parse(backEnd.mock.history.post[3]!.data)).toEqual([
      { description: '', url: 'loc-1' },
      { description: '', url: 'loc-3' },
    ]);
    // The answer has no descriptions, and they come out as empty texts.
    expect(held.current.profile.workGalleryImages?.map((image) => [image.id, image.description])).toEqual([
      [7, ''],
      [8, ''],
    ]);
    // The partial failure is dispatched before the pictures are added, so this shows that
    // completing the upload leaves the error in place.
    expect(held.current.error?.message).toBe(ProfileErrorMessage.SOME_UPLOADS_FAILED);
  });

  it('fails an empty gallery upload without a request, and a failed edit keeps the profile', async () => {
    // With every request answering 500 the message would be the same if something were sent; the
    // empty list of requests is what proves the early exit.
    backEnd.mock.onAny().reply(500);
    const held = mount();
    act(() => held.current.setProfile({ id: 1, companyDescription: 'old' }));
    await act(() => held.current.uploadGalleryImages([], 42));
    expect(held.current.error?.message).toBe(ProfileErrorMessage.UPLOAD_FAILED);
    expect(sent()).toEqual([]);
    await act(() => held.current.setProfileDescription('new'));
    expect(held.current).toMatchObject({ loading: false, profile: { companyDescription: 'old' }, error: { message: ProfileErrorMessage.DESCRIPTION_FAILED } });
    // Removes the catch-all 500 so that the PUT registered next can succeed.
    backEnd.mock.reset();
    backEnd.mock.onPut().reply(200, {});
    await act(() => held.current.setProfileDescription('new'));
    // A successful edit also clears the error left by the failed one.
    expect(held.current).toMatchObject({ profile: { companyDescription: 'new' }, error: null });
  });
});
