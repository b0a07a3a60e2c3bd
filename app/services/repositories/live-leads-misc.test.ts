/*
 * Checks the requests and results of the live-leads and misc repositories against a fake back end.
 * As with invoices, tables of calls run once with a user and again without one, but the misc calls
 * are split in two: those that need a session and those that must go out regardless. Separate
 * tests cover refused postcodes, answers reduced to one field, the multipart upload and the device
 * header.
 */
import { answerAll, fakeBackEnd } from '../../../test/fake-back-end';
import { LiveLeadsRepository, miscRepository } from '.';

type LiveLeads = ReturnType<typeof LiveLeadsRepository>;
type Misc = ReturnType<typeof miscRepository>;

describe('live-leads repository', () => {
  // Common start of the live-leads paths. Rejecting a lead goes to a different address, so its
  // rows spell the path out in full.
  const leads = '/api/tp/v1.0/users/42/liveleads';
  // The expected queries follow the order in which the filters were given. Lists are joined with
  // commas, while an empty list or an undefined value leaves its name out altogether; true is kept
  // as text. For rejectLead an empty list of codes still sends an empty removeReasonDetailsList,
  // but missing codes send an empty object and the message is dropped with them.
  const cases: [string, (repo: LiveLeads) => Promise<unknown>, string, string, unknown][] = [
    [
      'fetchAvailable with page and sort',
      (r) => r.fetchAvailable({ params: { limit: 25, offset: 0, sort: 'recommended', order: 'desc' } }),
      'GET',
      `${leads}?includeJobUpdates=true&limit=25&offset=0&sort=recommended&order=desc`,
      undefined,
    ],
    [
      'fetchAvailable with lists, empty lists and absent filters',
      (r) =>
        r.fetchAvailable({
          params: { filterName: 'TP_APP', intent: ['READY_TO_HIRE', 'PLANNING'], timing: [], hasImages: true, minBudget: undefined },
        }),
      'GET',
      `${leads}?includeJobUpdates=true&filterName=TP_APP&intent=READY_TO_HIRE,PLANNING&hasImages=true`,
      undefined,
    ],
    ['fetchTopLeads', (r) => r.fetchTopLeads(), 'GET', `${leads}?showTopLeads=true&limit=5&offset=0&includeJobUpdates=true`, undefined],
    ['fetchLeadDetails', (r) => r.fetchLeadDetails({ jobRef: 'J1' }), 'GET', `${leads}/J1?includeJobUpdates=true`, undefined],
    ['fetchLiveLeadDetails', (r) => r.fetchLiveLeadDetails('J1'), 'GET', `${leads}/J1?includeJobUpdates=true`, undefined],
    [
      'rejectLead with two codes',
      (r) => r.rejectLead({ jobRef: 'J1', params: { reasonCodes: ['TOO_FAR', 'OTHER'], message: 'Too busy' } }),
      'PUT',
      '/api/v2/tradesmen/42/jobs/J1',
      {
        removeReasonDetailsList: [
          { removeReasonCode: 'TOO_FAR', removeReasonInfo: 'Too busy' },
          { removeReasonCode: 'OTHER', removeReasonInfo: 'Too busy' },
        ],
      },
    ],
    [
      'rejectLead with an empty list of codes',
      (r) => r.rejectLead({ jobRef: 'J1', params: { reasonCodes: [], message: 'x' } }),
      'PUT',
      '/api/v2/tradesmen/42/jobs/J1',
      { removeReasonDetailsList: [] },
    ],
    ['rejectLead without codes', (r) => r.rejectLead({ jobRef: 'J1', params: { message: 'x' } }), 'PUT', '/api/v2/tradesmen/42/jobs/J1', {}],
    ['rejectLead with no params', (r) => r.rejectLead({ jobRef: 'J1' }), 'PUT', '/api/v2/tradesmen/42/jobs/J1', {}],
  ];

  it.each(cases)('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd();
    // The full comparison shows that these calls pass the answer on unchanged, with no mapping or
    // picking of fields.
    await expect(call(LiveLeadsRepository(backEnd.http))).resolves.toEqual({ data: { ok: true }, error: null });
    // The URL is compared as one string, so the order and the encoding of the query count too.
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  it.each(cases)('%s without a session: "No user id found", nothing sent', async (_name, call) => {
    // Null removes the user id that every live-leads path needs, so each call must stop before
    // sending.
    const backEnd = fakeBackEnd(null);
    await expect(call(LiveLeadsRepository(backEnd.http))).resolves.toMatchObject({ data: null, error: { message: 'No user id found' } });
    expect(backEnd.sent()).toEqual([]);
  });
});

describe('misc repository', () => {
  // These calls put the session's user id in their path, so they also appear in the test that
  // expects a refusal without one. In the map row, show_extra_desc=false must stay in the query:
  // false is a value, not an absent filter.
  const sessionCases: [string, (repo: Misc) => Promise<unknown>, string, string, unknown][] = [
    ['getTradesAndSkills', (r) => r.getTradesAndSkills(), 'GET', '/api/tp/v2.0/users/42/prefs/skills', undefined],
    [
      'updateWorkArea',
      (r) => r.updateWorkArea({ params: { pointList: [{ lat: 1, lng: 2 }] } }),
      'PUT',
      '/api/v1/tradesmen/42/prefs/area/polygon',
      { pointList: [{ lat: 1, lng: 2 }] },
    ],
    [
      'getLeadsForMap',
      (r) =>
        r.getLeadsForMap({
          params: { top_left_lat: 51.6, top_left_long: -0.2, bottom_right_lat: 51.4, bottom_right_long: 0.1, number_of_items: 100, show_extra_desc: false },
        }),
      'GET',
      '/api/v2021/tradesmen/42/jobs/available/map?top_left_lat=51.6&top_left_long=-0.2&bottom_right_lat=51.4&bottom_right_long=0.1&number_of_items=100&show_extra_desc=false',
      undefined,
    ],
  ];
  // None of these needs a session. fetchKYCCheckUrl takes its user id as an argument, and 77
  // differs from the session's 42 to show which one is used. The two postcode calls differ:
  // fetchAddresses keeps the inner blank and encodes it as %20, while getWorkArea removes all
  // blanks, tabs and line breaks. In the "../x" row the slash, question mark and hash are encoded
  // so that they stay within one path segment.
  const openCases: typeof sessionCases = [
    ['getLeadRemovalReasons', (r) => r.getLeadRemovalReasons(), 'GET', '/api/v1/jobremovereasons', undefined],
    ['getTrades', (r) => r.getTrades(), 'GET', '/api/v2/trades', undefined],
    ['getLeadBudget', (r) => r.getLeadBudget(), 'GET', '/api/job/v1.0/budget', undefined],
    ['fetchAddresses as typed', (r) => r.fetchAddresses({ postcode: 'SW1A 1AA' }), 'GET', '/api/location/addresses/postcode/SW1A%201AA', undefined],
    [
      'fetchAddresses with characters that mean something in a path',
      (r) => r.fetchAddresses({ postcode: '../x?y=1#z' }),
      'GET',
      '/api/location/addresses/postcode/..%2Fx%3Fy%3D1%23z',
      undefined,
    ],
    [
      'getWorkArea without the blanks',
      (r) => r.getWorkArea({ postcode: ' SW1A \t1AA\n', distance: 10 }),
      'GET',
      '/api/location/addresses/postcode/SW1A1AA/polygon?radius_miles=10',
      undefined,
    ],
    ['fetchKYCCheckUrl for the given user', (r) => r.fetchKYCCheckUrl(77), 'GET', '/api/salesforce/v1.0/stripe/77/session', undefined],
  ];

  it.each([...sessionCases, ...openCases])('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd();
    // The result is left unchecked because the default answer lacks the fields that some of these
    // calls pick out; their results are tested separately below.
    await call(miscRepository(backEnd.http));
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  // Only the session rows run here; the open ones would send their request and fail this test.
  it.each(sessionCases)('%s without a session: "No user id found", nothing sent', async (_name, call) => {
    const backEnd = fakeBackEnd(null);
    await expect(call(miscRepository(backEnd.http))).resolves.toMatchObject({ data: null, error: { message: 'No user id found' } });
    expect(backEnd.sent()).toEqual([]);
  });

  it.each(openCases)('%s goes out without a session', async (_name, call, method, url) => {
    const backEnd = fakeBackEnd(null);
    await call(miscRepository(backEnd.http));
    // Compares just the method and URL, as the bodies were checked above. The list must still have
    // exactly one entry, because array lengths have to match.
    expect(backEnd.sent()).toMatchObject([{ method, url }]);
  });

  // A missing, null or empty postcode is refused. For getWorkArea blanks alone count as empty too,
  // since they are removed before the check: " \t " becomes "".
  it.each([
    ['fetchAddresses of the empty text', (r: Misc) => r.fetchAddresses({ postcode: '' })],
    ['fetchAddresses without a postcode', (r: Misc) => r.fetchAddresses({})],
    ['getWorkArea of blanks only', (r: Misc) => r.getWorkArea({ postcode: ' \t ', distance: 5 })],
    ['getWorkArea without a postcode', (r: Misc) => r.getWorkArea({ postcode: null, distance: 5 })],
  ])('%s: "No postcode passed", nothing sent', async (_name, call) => {
    // A user is present, so the refusal can only come from the postcode.
    const backEnd = fakeBackEnd();
    await expect(call(miscRepository(backEnd.http))).resolves.toEqual({
      data: null,
      error: { message: 'No postcode passed', status: 0, type: 'Unknown' },
    });
    expect(backEnd.sent()).toEqual([]);
  });

  // Each row gives an answer and the part of it the caller should receive. The first two answers
  // carry an extra field to prove that it is dropped; trades come from specialisationTypeList, the
  // others from data.
  it.each([
    ['getTrades', (r: Misc) => r.getTrades(), { specialisationTypeList: [{ id: 1 }], other: true }, [{ id: 1 }]],
    ['getLeadBudget', (r: Misc) => r.getLeadBudget(), { data: [{ min: 0 }], other: true }, [{ min: 0 }]],
    ['fetchKYCCheckUrl', (r: Misc) => r.fetchKYCCheckUrl(77), { data: 'https://kyc.test/s/1' }, 'https://kyc.test/s/1'],
  ])('%s completes with the one field it reads', async (_name, call, answer, data) => {
    const backEnd = fakeBackEnd(42, answer);
    await expect(call(miscRepository(backEnd.http))).resolves.toEqual({ data, error: null });
  });

  // Picking a field from a null answer would throw. The call must turn that into an error with
  // status 0, even though the request itself succeeded.
  it('reports an empty answer to getTrades as a failure rather than throwing', async () => {
    const backEnd = fakeBackEnd();
    answerAll(backEnd, 200, null);
    await expect(miscRepository(backEnd.http).getTrades()).resolves.toMatchObject({ data: null, error: { status: 0, type: 'Unknown' } });
  });

  it('uploads a form as multipart', async () => {
    // Null shows that the upload works without a session.
    const backEnd = fakeBackEnd(null, { files: [{ location: 'https://cdn.test/a.jpg' }] });
    const form = new FormData();
    // The third argument sets the file name sent with the part; here it holds a user id and a
    // folder as well as the name itself.
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), '42/WORK_GALLERY/a.jpg');
    await expect(miscRepository(backEnd.http).uploadToS3(form)).resolves.toEqual({
      data: { files: [{ location: 'https://cdn.test/a.jpg' }] },
      error: null,
    });
    // Reads the raw history because this test needs the headers and the very object that was sent.
    const [request] = backEnd.mock.history;
    expect(request?.url).toBe('/generic/upload-image');
    // Checks identity, not equal content: the form must reach the client as the same FormData
    // object, not as a copy or as JSON.
    expect(request?.data).toBe(form);
    // Matches only the start, since a boundary parameter may follow the media type.
    expect(String(request?.headers?.['Content-Type'])).toMatch(/^multipart\/form-data/);
  });

  it('setDeviceId sets its header and leaves the others', () => {
    const { http } = fakeBackEnd();
    // Both headers are set before the call, so the last check can show that adding the device id
    // keeps them. Replacing the whole set would lose the authorisation and the user id.
    http.auth.set('Bearer t');
    http.headers.set({ userId: '42' });
    miscRepository(http).setDeviceId({ deviceId: 'device-1' });
    // Nothing is awaited: the header must be in place as soon as setDeviceId returns, ready for
    // the next request.
    expect(http.headers.get()).toMatchObject({ Authorization: 'Bearer t', userId: '42', deviceId: 'device-1' });
  });
});
