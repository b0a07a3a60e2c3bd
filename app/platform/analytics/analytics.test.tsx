import { renderHook } from '@testing-library/react-native';

import { useScreenViewTracking } from './screenViews';
import { createAnalytics } from './service';

describe('analytics client', () => {
  it('sends global properties with every event, the event\'s own winning, until they are cleared', () => {
    const client = createAnalytics({ url: '', logToConsole: false });
    client.registerEventProperties({ 'App Client': 'iOS - TP', source: 'global' });
    client.track('first', { source: 'event' });
    client.clearEventProperties();
    client.track('second');
    expect(client.reports.kept.map((report) => report.type === 'event' && [report.event, report.properties])).toEqual([
      ['first', { 'App Client': 'iOS - TP', source: 'event' }],
      ['second', {}],
    ]);
  });

  it('ties events to the identified user until reset, then to a new anonymous visitor', () => {
    const client = createAnalytics({ url: '', logToConsole: false });
    client.track('before');
    client.identify('42');
    client.track('during');
    client.reset();
    client.track('after');
    const ids = client.reports.kept.filter((report) => report.type === 'event').map((report) => report.distinctId);
    expect(ids[1]).toBe('42');
    expect(ids[0]).toMatch(/^anon-/);
    expect(ids[2]).toMatch(/^anon-/);
    expect(ids[2]).not.toBe(ids[0]);
  });
});

describe('screen-view tracking', () => {
  it('reports the focused screen when ready and at each change of screen, never twice in a row', () => {
    let current: string | undefined = 'LaunchScreen';
    const navigation = { getCurrentRoute: () => (current === undefined ? undefined : { name: current }) };
    const analytics = { trackScreen: jest.fn() };
    const { result } = renderHook(() => useScreenViewTracking(navigation, analytics));
    result.current.onReady();
    result.current.onStateChange();
    current = 'LiveLeadsScreen';
    result.current.onStateChange();
    current = undefined;
    result.current.onStateChange();
    expect(analytics.trackScreen.mock.calls).toEqual([['LaunchScreen'], ['LiveLeadsScreen']]);
  });
});
