/*
 * Tests how events are enriched before they are recorded, how identity and device properties are
 * set and cleared, and how repeated lead views are held back. Analytics is replaced by mock
 * functions, so each check reads what reached `track` or `registerEventProperties`. Tests that
 * call `trackEvent` await it, while those that go through the fire-and-forget trackers call
 * `flush` before looking. The remembered user id is module state shared by the tests.
 */
import * as SecureStore from 'expo-secure-store';

import { getEncryptedValueFor, getValueFor, PlainStorageKey, saveItem, SecureStorageKey } from '../storage';
import { analytics } from '../../platform/analytics';
import {
  clearProperties,
  createLeadViewTracker,
  getUTMParams,
  pillVariantFor,
  setDeviceIdProperty,
  setUser,
  storeUTMParams,
  trackEvent,
} from './trackingCore';
import { trackLiveLeadMap, trackStartPurchaseLead, trackStartRemoveLead, trackTopLeadsAction } from './trackers';
import { TopLeadsTrackingAction } from './events';

// Jest lifts this call above the imports, so `trackingCore` already receives the mock functions
// when it loads.
jest.mock('../../platform/analytics', () => ({
  analytics: {
    track: jest.fn(),
    identify: jest.fn(),
    setUserProperties: jest.fn(),
    registerEventProperties: jest.fn(),
    clearEventProperties: jest.fn(),
    reset: jest.fn(),
    trackScreen: jest.fn(),
  },
}));

const track = analytics.track as jest.Mock;
/**
 * The trackers return nothing to await. A zero timeout runs after the promise steps already
 * queued, which gives the campaign read and the `track` call time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastEvent = () => track.mock.calls.at(-1) as [string, Record<string, unknown>];

beforeEach(() => {
  // Drops the saved device reference between tests. It does not touch the remembered user id, so
  // tests that check `pillVariant` call `setUser` first.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

describe('trackEvent', () => {
  // The empty text needs its own row: `Number('')` is 0, an even number, so without the blank
  // check it would land in "old". A missing or non-numeric id becomes NaN and falls to "new".
  it.each([
    ['12', 'old'],
    ['7', 'new'],
    [undefined, 'new'],
    ['', 'new'],
    ['not-a-number', 'new'],
  ])('splits remembered user id %p into pillVariant %p', (userId, variant) => {
    expect(pillVariantFor(userId)).toBe(variant);
  });

  // The match is case-sensitive and looks for underscores, which is why the upper-case and
  // hyphenated live-leads names stay without the split.
  it.each([
    ['live_leads_viewed', true],
    ['live_leads_buy_failed', true],
    ['purchase-lead-tapped', true],
    ['live-leads-map-tapped', false],
    ['LIVE_LEADS_CARD_SWIPE_LEFT', false],
    ['remove-lead-tapped', false],
  ])('%s carries pillVariant: %p, replacing the caller\'s', async (name, hasVariant) => {
    setUser('12');
    await trackEvent(name, { pillVariant: 'caller', jobRef: 'J1' });
    // Id "12" is even, so a matching event has "caller" overwritten by "old"; for other names the
    // caller's own `pillVariant` passes through untouched.
    expect(lastEvent()).toEqual([name, hasVariant ? { pillVariant: 'old', jobRef: 'J1' } : { pillVariant: 'caller', jobRef: 'J1' }]);
  });

  it('sends exactly the caller\'s properties without a stored campaign', async () => {
    await trackEvent('api-error', { status: 500 });
    expect(lastEvent()).toEqual(['api-error', { status: 500 }]);
  });

  it('lets stored campaign fields win over the caller\'s, and adds only those present', async () => {
    await storeUTMParams({ source: 'push' });
    await trackEvent('request_rated', { source: 'caller', other: 1 });
    expect(lastEvent()).toEqual(['request_rated', { source: 'push', other: 1 }]);
    expect(analytics.registerEventProperties).toHaveBeenCalledWith({ utm_campaign: undefined, utm_medium: undefined, utm_source: 'push' });
    await expect(getValueFor(PlainStorageKey.UTM_PARAMETERS)).resolves.toBe('{"source":"push"}');
  });

  // The first text fails in `JSON.parse`. The other three are valid JSON but not plain objects, so
  // they are turned away by the type check after parsing.
  it.each(['{not json', 'null', '"text"', '[1]'])('reads a corrupt stored campaign %p as none, so events still go out', async (stored) => {
    await saveItem(PlainStorageKey.UTM_PARAMETERS, stored);
    await expect(getUTMParams()).resolves.toBeNull();
    await trackEvent('request_rated', { a: 1 });
    expect(lastEvent()).toEqual(['request_rated', { a: 1 }]);
  });
});

describe('trackers', () => {
  it('send pillVariant on the purchase tap only', async () => {
    setUser('7');
    trackStartPurchaseLead({ jobRef: 'J1', planCodes: 'PAYG', budget: 'LT_100', materials: 'None' });
    trackStartRemoveLead({ jobRef: 'J1', planCodes: 'PAYG' });
    trackLiveLeadMap();
    await flush();
    // One exact list proves both the order of the calls and that nothing else was sent. The map
    // tap passes no properties, and spreading undefined gives the empty object seen here.
    expect(track.mock.calls).toEqual([
      ['purchase-lead-tapped', { budget: 'LT_100', jobRef: 'J1', materials: 'None', planCodes: 'PAYG', pillVariant: 'new' }],
      ['remove-lead-tapped', { jobRef: 'J1', planCodes: 'PAYG' }],
      ['live-leads-map-tapped', {}],
    ]);
  });

  it('sends a top-leads fetch error with only the plan codes given', async () => {
    trackTopLeadsAction(TopLeadsTrackingAction.FAILED, { planCodes: 'PAYG' });
    await flush();
    const [name, properties] = lastEvent();
    expect(name).toBe('top_leads_fetch_error');
    expect(properties).toEqual({ budget: undefined, jobRef: undefined, planCodes: 'PAYG' });
    // `toEqual` treats an undefined field like a missing one, so the keys are checked separately
    // to show that they are really present.
    expect(Object.keys(properties)).toEqual(expect.arrayContaining(['budget', 'jobRef']));
  });
});

describe('identity and properties', () => {
  it('clears identity and global properties but keeps the remembered user id', async () => {
    setUser('12');
    clearProperties();
    expect(analytics.reset).toHaveBeenCalled();
    expect(analytics.clearEventProperties).toHaveBeenCalled();
    // "old" can only come from the remembered "12": with the id forgotten, the split would give
    // "new".
    await trackEvent('live_leads_viewed');
    expect(lastEvent()[1].pillVariant).toBe('old');
  });

  it('makes the device reference once and reuses it; a wiped store gets a new one', async () => {
    await setDeviceIdProperty();
    // `setDeviceIdProperty` does not wait for its save, so the reference may not be in the store
    // yet when the call resolves.
    await flush();
    const first = await getEncryptedValueFor(SecureStorageKey.PSEUDO_ID);
    expect(first).toMatch(/^[0-9a-f]{12}$/);
    expect(analytics.registerEventProperties).toHaveBeenLastCalledWith({ user_device_ref: first });

    await setDeviceIdProperty();
    expect(analytics.registerEventProperties).toHaveBeenLastCalledWith({ user_device_ref: first });

    (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
    await setDeviceIdProperty();
    await flush();
    const second = await getEncryptedValueFor(SecureStorageKey.PSEUDO_ID);
    expect(second).toMatch(/^[0-9a-f]{12}$/);
    expect(analytics.registerEventProperties).toHaveBeenLastCalledWith({ user_device_ref: second });
  });

  it('leaves the device property unset when the secure store cannot be read', async () => {
    // Only the next read fails. The function then returns early instead of making a new reference,
    // so a store that is briefly unreadable does not get its saved reference replaced.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await setDeviceIdProperty();
    expect(analytics.registerEventProperties).not.toHaveBeenCalled();
  });
});

describe('lead-view tracker', () => {
  const lead = { jobRef: 'J1', budget: 'LT_100', purchasePrice: 500, isAppUser: true, isRepeatUser: false, stillLookingForQuotes: true };

  it('reports a lead once per identifier in a row, and never without a job reference', async () => {
    const trackLeadView = createLeadViewTracker();
    // Only the last identifier per job reference is kept: the first A is sent, the second A
    // skipped, B sent, and the final A sent again because B came between. That makes three; the
    // call without a job reference adds none.
    for (const identifier of ['A', 'A', 'B', 'A']) trackLeadView(lead, identifier);
    trackLeadView({ ...lead, jobRef: undefined }, 'A');
    await flush();
    expect(track).toHaveBeenCalledTimes(3);
  });

  it('sends the lead facts with "None" materials and "no" identity check by default, extras last', async () => {
    setUser('12');
    // Each tracker has its own memory. With a single shared one, the second view of J1 under A
    // would be dropped as a repeat.
    createLeadViewTracker()({ ...lead, description: 'Homeowner has materials: Yes' }, 'A', { position: 3, budget: 'override' });
    createLeadViewTracker()({ ...lead, description: 'Paint the hall' }, 'A');
    await flush();
    // The extras are spread last, so "override" replaces LT_100 and `position` is added, while
    // `trackEvent` puts `pillVariant` on top afterwards.
    expect(track.mock.calls[0]).toEqual([
      'live_leads_viewed',
      {
        kycCheckRequired: 'no',
        budget: 'override',
        isAppUser: true,
        isRepeatUser: false,
        jobRef: 'J1',
        materials: "Doesn't need materials",
        purchasePrice: 500,
        stillLookingForQuotes: true,
        position: 3,
        pillVariant: 'old',
      },
    ]);
    // This description says nothing about materials, so the fallback text is used.
    expect(track.mock.calls[1]?.[1]).toMatchObject({ materials: 'None', kycCheckRequired: 'no' });
  });
});
