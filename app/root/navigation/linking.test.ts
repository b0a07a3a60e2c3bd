import { linking } from './linking';

describe('browser addresses', () => {
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

  it('follow the screens, with plain parameters only', () => {
    const state = {
      routes: [
        {
          name: 'MainStack',
          state: {
            index: 1,
            routes: [
              { name: 'LiveLeadsStack' },
              { name: 'MyLeadsStack', state: { index: 1, routes: [{ name: 'MyLeadsScreen' }, { name: 'MyLeadDetailsScreen', params: { jobRef: '40021187' } }] } },
            ],
          },
        },
      ],
    };
    expect(pathOf(state)).toBe('/jobs/40021187');
  });

  it('never carry a record or a secret', () => {
    const path = pathOf({
      index: 1,
      routes: [
        { name: 'MainStack' },
        {
          name: 'LiveLeadDetailsScreen',
          params: { jobRef: '40021187', lead: { homeowner: { phone: '07700900123' } }, token: 'one-time', trackingParams: { a: 1 } },
        },
      ],
    });
    expect(path).toBe('/live_leads/40021187');
  });
});
