import { fakeLiveLeadItem, fakeLiveLeadsPage } from '../../../test/fake-records';
import { buildConfig } from '../../platform/build-config';
import { getOptimisedImage } from '../../shell';
import { fromLeadParam, mapAvailableLeads, mapLeads, toLeadParam, type LiveLeadItem } from './mappers';

const item = (overrides: Record<string, unknown> = {}) => fakeLiveLeadItem(overrides) as unknown as LiveLeadItem;

describe('mapLeads', () => {
  it('builds the record field by field from the sample lead', () => {
    const source = item({ unknownField: 'dropped' });
    const lead = mapLeads(source);
    expect(lead).toEqual({
      jobRef: '40231187',
      title: source.title,
      description: source.description,
      trade: 'Tiler',
      skill: 'Wall tiling',
      budget: 'Under £2,000',
      intent: 'Ready to hire',
      timing: 'Within 2 weeks',
      homeownerType: 'Owner of property',
      location: { distance: 2.4, latitude: 0, longitude: 0, name: 'Headingley', outcode: 'LS6', outsideWorkArea: false },
      postedAt: new Date(source.postedAt as number),
      originalPrice: 24.5,
      purchasePrice: 24.5,
      purchaseCount: 0,
      active: true,
      directToProfile: false,
      stillLookingForQuotes: false,
      updated: false,
      updateReasons: [],
      email: 'h*********e@*******.com',
      phoneNumber: '077********',
      isAppUser: false,
      isPremium: true,
      isRepeatUser: false,
      gasCertificationRequired: false,
      kycCheckRequired: false,
      images: expect.any(Array),
      videos: expect.any(Array),
    });
    expect('unknownField' in lead).toBe(false);
  });

  it('gives the defaults for what the back end leaves out', () => {
    const lead = mapLeads(
      item({
        isActive: undefined,
        propertyOwnership: undefined,
        contactDetails: undefined,
        jobMetadata: [],
        prerequisites: undefined,
        images: null,
        videos: null,
        updateStatus: undefined,
      }),
    );
    expect(lead).toMatchObject({ active: true, homeownerType: '', isAppUser: false, isPremium: false, isRepeatUser: false, images: [], videos: [] });
    expect(lead).not.toHaveProperty('email');
    expect(lead).not.toHaveProperty('phoneNumber');
    expect(lead).not.toHaveProperty('updateStatus');
    expect(mapLeads(item({ propertyOwnership: { code: '', text: '' } })).homeownerType).toBe('');
    expect(mapLeads(item({ isActive: false })).active).toBe(false);
  });

  it('carries the update flags as sent', () => {
    const lead = mapLeads(item({ isUpdated: true, updateReasons: ['PHOTOS_ADDED', 'BUDGET_REDUCED'], updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK' }));
    expect(lead).toMatchObject({ updated: true, updateReasons: ['PHOTOS_ADDED', 'BUDGET_REDUCED'], updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK' });
  });

  it.each([
    ['no entries', [], { isAppUser: false, isPremium: false, isRepeatUser: false }],
    ['premium in the only entry', [{ premiumStatus: 'premium_success' }], { isPremium: true }],
    ['a later premium status wins', [{ premiumStatus: 'premium_success' }, { premiumStatus: 'premium_failed' }], { isPremium: false }],
    ['posted once', [{ jobPostedCount: 1 }], { isRepeatUser: false }],
    ['posted twice', [{ jobPostedCount: 2 }], { isRepeatUser: true }],
    ['an app user, merged over two entries', [{ isAppUser: true }, { jobPostedCount: 3 }], { isAppUser: true, isRepeatUser: true }],
  ])('merges the job metadata in order: %s', (_name, jobMetadata, expected) => {
    expect(mapLeads(item({ jobMetadata }))).toMatchObject(expected);
  });

  it.each([
    ['a list of five parts', [2023, 5, 3, 9, 7], '2023-05-03T09:07:00.000Z'],
    ['a list of three parts', [2023, 12, 25], '2023-12-25T00:00:00.000Z'],
    ['a list of seven parts', [2023, 1, 2, 3, 4, 5, 999], '2023-01-02T03:04:05.000Z'],
    ['milliseconds', Date.UTC(2024, 0, 31, 12), '2024-01-31T12:00:00.000Z'],
    ['a date text', '2024-02-01T08:30:00Z', '2024-02-01T08:30:00.000Z'],
  ])('reads the posting date from %s in UTC', (_name, postedAt, expected) => {
    expect(mapLeads(item({ postedAt })).postedAt.toISOString()).toBe(expected);
  });

  it('needs a gas certificate only when the prerequisites ask; the identity check stays off while the switch is off', () => {
    expect(mapLeads(item({ prerequisites: ['GAS_SAFE'] })).gasCertificationRequired).toBe(true);
    expect(mapLeads(item({ prerequisites: ['KYC_CHECK_REQUIRED'] }))).toMatchObject({ kycCheckRequired: false, gasCertificationRequired: false });
  });

  it('asks for the identity check when the switch was on as the mapping loaded, and keeps that value for the run', () => {
    jest.isolateModules(() => {
      const switches: Record<string, boolean> = { KYC_CHECK_ENABLED: true };
      jest.doMock('../../platform/remote-config', () => ({ remoteConfig: { getBoolean: (key: string) => switches[key] === true } }));
      const isolated = jest.requireActual<typeof import('./mappers')>('./mappers');
      switches.KYC_CHECK_ENABLED = false;
      expect(isolated.mapLeads(item({ prerequisites: ['KYC_CHECK_REQUIRED'] })).kycCheckRequired).toBe(true);
      expect(isolated.mapLeads(item({ prerequisites: [] })).kycCheckRequired).toBe(false);
    });
  });

  it('resizes each photo to three widths, from imageUrl or else the first image file; a photo without an address is left out', () => {
    const images = [
      { description: 'Wall', id: 1, imageRef: 'a', uploaderUserId: 7, imageFile: [{ url: 'https://img/first.jpg' }, { url: 'https://img/second.jpg' }] },
      { description: 'Floor', id: 2, imageRef: 'b', uploaderUserId: 7, imageUrl: 'https://img/direct.jpg', imageFile: [{ url: 'https://img/other.jpg' }] },
      { description: 'None', id: 3, imageRef: 'c', uploaderUserId: 7, imageFile: [] },
    ];
    const sizes = (address: string) => ({
      large: getOptimisedImage(address, 800, 100),
      med: getOptimisedImage(address, 500, 100),
      small: getOptimisedImage(address, 250, 100),
    });
    expect(mapLeads(item({ images })).images).toEqual([
      { description: 'Wall', id: 1, imageRef: 'a', uploaderUserId: 7, url: sizes('https://img/first.jpg') },
      { description: 'Floor', id: 2, imageRef: 'b', uploaderUserId: 7, url: sizes('https://img/direct.jpg') },
    ]);
  });

  it('keeps only playable videos with a stream, each with its animated preview', () => {
    const video = (id: number, videoId: string, playable: boolean, videoMeta: unknown = { playback: { hls: `https://s/${videoId}.m3u8` }, thumbnail: `https://s/${videoId}.jpg` }) => ({
      id,
      videoId,
      playable,
      videoMeta,
    });
    const lead = mapLeads(item({ videos: [video(1, 'abc', true), video(2, 'def', false), video(3, 'ghi', true, null)] }));
    expect(lead.videos).toEqual([
      {
        id: 1,
        videoId: 'abc',
        hls: 'https://s/abc.m3u8',
        thumbnail: 'https://s/abc.jpg',
        animatedThumbnail: `${buildConfig.videoStreamHost}/abc/thumbnails/thumbnail.gif?duration=4s`,
        playable: true,
      },
    ]);
  });
});

describe('mapAvailableLeads', () => {
  it('maps the items in the order sent and hands the metadata on as it came', () => {
    const answer = fakeLiveLeadsPage();
    const page = mapAvailableLeads(answer as never);
    expect(page.leads.map((lead) => lead.jobRef)).toEqual(answer.data.map((lead) => lead.jobRef));
    expect(page.metadata).toEqual(answer.metadata);
  });

  it.each([
    ['a known sort and order pass', { sort: 'price', order: 'asc' }, { sort: 'price', order: 'asc' }],
    ['an unknown sort is left out, the order kept', { sort: 'nearest', order: 'desc' }, { order: 'desc' }],
    ['an unknown order is left out, the sort kept', { sort: 'date', order: 'up' }, { sort: 'date' }],
    ['neither sent, neither set', {}, {}],
  ])('hands on only sort and order codes the app knows: %s', (_name, sent, expected) => {
    const page = mapAvailableLeads({ data: [], metadata: { total: 3, ...sent } });
    expect(page.metadata).toEqual({ total: 3, ...expected });
  });

  it('refuses an answer that holds no list of leads', () => {
    expect(() => mapAvailableLeads({} as never)).toThrow(TypeError);
  });
});

describe('route parameters', () => {
  it('carry the posting date as text and get it back', () => {
    const lead = mapLeads(item({ postedAt: [2023, 5, 3, 9, 7] }));
    const param = toLeadParam(lead);
    expect(param.postedAt).toBe('2023-05-03T09:07:00.000Z');
    expect(JSON.parse(JSON.stringify(param))).toEqual(param);
    expect(fromLeadParam(param)).toEqual(lead);
  });
});
