import type { FakeApiModule } from '../../../test/fake-back-end';
import { closeWorkArea, getLeadsForMap, getWorkArea, updateWorkArea } from './workAreaService';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const corner = (n: number) => ({ latitude: 53 + n / 100, longitude: -1.5 - n / 100 });
const corners = (count: number) => Array.from({ length: count }, (_, n) => corner(n));
const sentBody = () => JSON.parse(backEnd.mock.history.put[0]!.data as string);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.http.sessionConfig.set(42, 'refresh-token');
});

// Routes are matched in the order given: the catch-all goes after a test's own.
const answerTheRest = () => backEnd.mock.onAny().reply(200, {});

describe('work-area service', () => {
  it('closes a polygon of 8 corners with a copy of its first point; other lengths go unchanged', () => {
    const closed = closeWorkArea(corners(8));
    expect(closed).toHaveLength(9);
    expect(closed[8]).toEqual(closed[0]);
    expect(closed[8]).not.toBe(closed[0]);
    for (const count of [7, 9, 12, 0]) expect(closeWorkArea(corners(count))).toEqual(corners(count));
    expect(closeWorkArea([...corners(8), corner(0)])).toHaveLength(9);
  });

  it('stores the save body as given, at the user\'s polygon path', async () => {
    answerTheRest();
    const pointList = closeWorkArea(corners(8));
    const { error } = await updateWorkArea({ params: { pointList } });
    expect(error).toBeNull();
    expect(backEnd.mock.history.put[0]!.url).toBe('/api/v1/tradesmen/42/prefs/area/polygon');
    expect(sentBody()).toEqual({ pointList });
  });

  it('asks for the postcode polygon without blanks and with the distance as typed', async () => {
    backEnd.mock.onGet(/polygon/).reply(200, { pointList: corners(9) });
    const { data } = await getWorkArea({ postcode: ' LS1 \t4AP ', distance: '2.5' });
    expect(data?.pointList).toHaveLength(9);
    expect(backEnd.mock.history.get[0]!.url).toBe('/api/location/addresses/postcode/LS14AP/polygon?radius_miles=2.5');
  });

  it('sends a box as the six query values of the map query and answers the leads as they come', async () => {
    const leads = [{ jobRef: 'KV-1', location: { latitude: 53.8, longitude: -1.5 }, extra: 'kept' }];
    backEnd.mock.onGet(/jobs\/available\/map/).reply(200, leads);
    const { data } = await getLeadsForMap({ topLeft: { latitude: 54, longitude: -2 }, bottomRight: { latitude: 53, longitude: -1 } });
    expect(data).toEqual(leads);
    const url = new URL(backEnd.mock.history.get[0]!.url!, 'https://back-end.test');
    expect(url.pathname).toBe('/api/v2021/tradesmen/42/jobs/available/map');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      top_left_lat: '54',
      top_left_long: '-2',
      bottom_right_lat: '53',
      bottom_right_long: '-1',
      number_of_items: '100',
      show_extra_desc: 'false',
    });
  });

  it('refuses without sending: a blank postcode, and a save or leads query without a signed-in user', async () => {
    answerTheRest();
    expect((await getWorkArea({ postcode: '   ', distance: '5' })).error).toMatchObject({ message: 'No postcode passed', status: 0, type: 'Unknown' });
    backEnd.http.sessionConfig.set(null, null);
    expect((await updateWorkArea({ params: { pointList: corners(8) } })).error?.message).toBe('No user id found');
    expect((await getLeadsForMap({ topLeft: corner(0), bottomRight: corner(1) })).error?.message).toBe('No user id found');
    expect(backEnd.mock.history.put).toHaveLength(0);
    expect(backEnd.mock.history.get).toHaveLength(0);
    // The postcode query needs no user.
    expect((await getWorkArea({ postcode: 'LS1 4AP', distance: '5' })).error).toBeNull();
  });

  it('answers a refused request as the back end\'s first error message', async () => {
    backEnd.mock.onGet(/polygon/).reply(404, { errors: [{ code: 'NOT_FOUND', message: 'Postcode not found' }] });
    const { data, error } = await getWorkArea({ postcode: 'ZZ9 9ZZ', distance: '5' });
    expect(data).toBeNull();
    expect(error).toMatchObject({ message: 'Postcode not found', status: 404, type: 'Response' });
  });
});
