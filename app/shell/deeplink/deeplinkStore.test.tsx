import { act, renderHook } from '@testing-library/react-native';

import { storeUTMParams } from '../../services';
import { DeeplinkProvider, useDeeplink } from './DeeplinkProvider';
import { linkFromDelivery } from './useDeeplinkListener';

jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  storeUTMParams: jest.fn(async () => undefined),
}));

describe('linkFromDelivery', () => {
  it.each([
    ['a link of the app scheme', { isServiceLink: false, rawLink: 'kvtm://jobs/40021187' }, '/jobs/40021187'],
    [
      'a push payload with a job reference',
      { isServiceLink: false, rawLink: JSON.stringify({ notifType: 'live_leads', jobRef: '40021187', campaign: 'c' }) },
      'live_leads/40021187',
    ],
    ['a push payload without one', { isServiceLink: false, rawLink: JSON.stringify({ notifType: 'live_leads' }) }, 'live_leads'],
    ['a service link', { isServiceLink: true, deeplinkPath: '/credit', campaign: 'spring' }, '/credit'],
  ])('%s', (_case, params, path) => {
    expect(linkFromDelivery({ error: null, params })?.deeplinkPath).toBe(path);
  });

  it('stores the campaign tags of a push payload', () => {
    linkFromDelivery({
      error: null,
      params: { isServiceLink: false, rawLink: JSON.stringify({ notifType: 'jobs', campaign: 'c', medium: 'm', source: 's' }) },
    });
    expect(storeUTMParams).toHaveBeenCalledWith({ campaign: 'c', medium: 'm', source: 's' });
  });

  it.each([
    [{ error: 'boom', params: null }],
    [{ error: null, params: null }],
    [{ error: null, params: { isServiceLink: false, rawLink: '{not json' } }],
  ])('drops a failed delivery and writes it to the console', (delivery) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(linkFromDelivery(delivery)).toBeNull();
    expect(logged).toHaveBeenCalled();
  });
});

describe('DeeplinkProvider', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <DeeplinkProvider>{children}</DeeplinkProvider>;

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDeeplink())).toThrow('useDeeplink must be called inside DeeplinkProvider');
  });

  it('takes a link in once, also after it was acted on, and a newer one replaces a waiting one', () => {
    const { result } = renderHook(() => useDeeplink(), { wrapper });
    act(() => result.current.setDeeplink({ deeplinkPath: '/jobs/1', token: 'one-time' }));
    expect(result.current).toMatchObject({ hasDeeplink: true, url: '/jobs/1', token: 'one-time', lastDeeplinkHandled: '/jobs/1' });
    act(() => result.current.clearDeeplink());
    expect(result.current).toMatchObject({ hasDeeplink: false, url: null, token: null, lastDeeplinkHandled: '/jobs/1' });
    act(() => result.current.setDeeplink({ deeplinkPath: '/jobs/1' }));
    expect(result.current.hasDeeplink).toBe(false);
    act(() => {
      result.current.setDeeplink({ deeplinkPath: '/credit' });
      result.current.setDeeplink({ canonicalUrl: '/profile', deeplinkPath: '/ignored' });
    });
    expect(result.current).toMatchObject({ hasDeeplink: true, url: '/profile', token: null });
  });

  it('stores the marketing tags of a link under the analytics names', () => {
    const { result } = renderHook(() => useDeeplink(), { wrapper });
    act(() => result.current.setDeeplink({ deeplinkPath: '/credit', campaign: 'spring', feature: 'email', channel: 'newsletter' }));
    expect(storeUTMParams).toHaveBeenCalledWith({ campaign: 'spring', source: 'email', medium: 'newsletter' });
  });
});
