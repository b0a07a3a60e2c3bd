/*
 * Checks which listener gets the link that opened the page, and what becomes of links that arrive
 * while nobody listens. Both depend on state held by the modules, so `loadAt` sets the address
 * first and then loads a separate copy of the layer.
 */
import type { DeepLinkDelivery } from './types';

// The page's address is read when the layer loads, so each case loads it afresh.
function loadAt(path: string) {
  window.history.replaceState(null, '', path);
  let layer: typeof import('.') | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual('.');
  });
  return layer!;
}

describe('web deep links', () => {
  it('the address that opened the page is delivered once, to the first listener', () => {
    const layer = loadAt('/jobs/40021187?utm_campaign=spring');
    // The address changes after loading, so getting `/jobs/40021187` below proves that the one
    // read at load time is used.
    window.history.replaceState(null, '', '/live-leads');
    const first: DeepLinkDelivery[] = [];
    const stop = layer.subscribeToDeepLinks((delivery) => first.push(delivery));
    stop();
    const second: DeepLinkDelivery[] = [];
    layer.subscribeToDeepLinks((delivery) => second.push(delivery));
    expect(first).toEqual([{ error: null, params: { isServiceLink: true, deeplinkPath: '/jobs/40021187', campaign: 'spring' } }]);
    expect(second).toEqual([]);
  });

  it('the site root is no link, and links delivered between two listeners wait for the next', () => {
    const layer = loadAt('/');
    const seen: DeepLinkDelivery[] = [];
    // Subscribes and stops at once, which uses up the opening address and leaves no listener, so
    // the next link has to wait.
    layer.subscribeToDeepLinks((delivery) => seen.push(delivery))();
    layer.deliverRawLink('kvtm://credit');
    expect(seen).toEqual([]);
    layer.subscribeToDeepLinks((delivery) => seen.push(delivery));
    expect(seen).toEqual([{ error: null, params: { isServiceLink: false, rawLink: 'kvtm://credit' } }]);
  });
});
