import { Platform } from 'react-native';

import type { FeedbackFormClosedReport, FeedbackInitialisedReport } from '../../platform/feedback';

type FakeFeedback = {
  sendEvent: jest.Mock;
  loadAndShowForm: jest.Mock;
  onInitialised: jest.Mock;
  onFormClosed: jest.Mock;
  report(success: boolean): void;
  close(report: Partial<FeedbackFormClosedReport>): void;
};

jest.mock('../../platform/feedback', () => {
  const initialised: ((report: FeedbackInitialisedReport) => void)[] = [];
  const closed: ((report: FeedbackFormClosedReport) => void)[] = [];
  const feedbackService = {
    sendEvent: jest.fn(),
    loadAndShowForm: jest.fn(),
    onInitialised: jest.fn((listener) => initialised.push(listener)),
    onFormClosed: jest.fn((listener) => closed.push(listener)),
    report: (success: boolean) => initialised.forEach((listener) => listener({ success })),
    close: (report: Partial<FeedbackFormClosedReport>) =>
      closed.forEach((listener) => listener({ formId: 'f', isSubmitted: true, isRedirectToAppStoreEnabled: false, ...report })),
  };
  return { feedbackService };
});
jest.mock('../../platform/store-review', () => ({ storeReview: { requestReview: jest.fn(async () => undefined) } }));
jest.mock('../../platform/device', () => ({
  deviceInfo: {
    get systemVersion() {
      return (globalThis as { __systemVersion?: string }).__systemVersion ?? '17.0';
    },
  },
}));

/**
 * A fresh copy of the feedback modules for one device: the gate is read once, when the
 * app loads. React and the test renderer come from the same copy.
 */
function loadOn(os: 'ios' | 'android' | 'web', systemVersion: string) {
  let loaded!: {
    React: typeof import('react');
    rntl: typeof import('@testing-library/react-native/pure');
    provider: typeof import('./AnalyticsProvider');
    feedback: typeof import('./feedback');
    service: FakeFeedback;
    storeReview: { requestReview: jest.Mock };
  };
  (globalThis as { __systemVersion?: string }).__systemVersion = systemVersion;
  // Imports are resolved lazily: some reach the isolated copy, some the shared one.
  Platform.OS = os;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one registry per simulated device */
    require('react-native').Platform.OS = os;
    loaded = {
      React: require('react'),
      rntl: require('@testing-library/react-native/pure'),
      provider: require('./AnalyticsProvider'),
      feedback: require('./feedback'),
      service: require('../../platform/feedback').feedbackService,
      storeReview: require('../../platform/store-review').storeReview,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

function renderProvider(loaded: ReturnType<typeof loadOn>) {
  const { React, rntl, provider } = loaded;
  const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(provider.AnalyticsProvider, null, children);
  return rntl.renderHook(() => provider.useAnalytics(), { wrapper }).result.current;
}

const initialOS = Platform.OS;
afterEach(() => {
  Platform.OS = initialOS;
});

describe('AnalyticsProvider', () => {
  it('on Android 7 neither queues nor sends, and never asks whether the service is ready', () => {
    const loaded = loadOn('android', '7.1.2');
    const { safelySendUsabillaEvent } = renderProvider(loaded);
    safelySendUsabillaEvent('viewed_live_leads');
    loaded.service.report(true);
    expect(loaded.service.onInitialised).not.toHaveBeenCalled();
    expect(loaded.service.sendEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['android', '8.0.0'],
    ['web', ''],
  ] as const)('on %s %p queues until ready, flushes in order, then sends at once', (os, version) => {
    const loaded = loadOn(os, version);
    const { safelySendUsabillaEvent } = renderProvider(loaded);
    safelySendUsabillaEvent('viewed_live_leads');
    safelySendUsabillaEvent('purchased_lead');
    expect(loaded.service.sendEvent).not.toHaveBeenCalled();

    loaded.service.report(true);
    safelySendUsabillaEvent('rejected_lead');
    expect(loaded.service.sendEvent.mock.calls).toEqual([['viewed_live_leads'], ['purchased_lead'], ['rejected_lead']]);
  });

  it('after a failure report keeps new events until the next success', () => {
    const loaded = loadOn('android', '12');
    const { safelySendUsabillaEvent } = renderProvider(loaded);
    loaded.service.report(true);
    loaded.service.report(false);
    safelySendUsabillaEvent('rating_requested');
    expect(loaded.service.sendEvent).not.toHaveBeenCalled();
    loaded.service.report(true);
    expect(loaded.service.sendEvent.mock.calls).toEqual([['rating_requested']]);
  });

  it('on iOS is ready at its first display', () => {
    const loaded = loadOn('ios', '12.0');
    const { safelySendUsabillaEvent } = renderProvider(loaded);
    safelySendUsabillaEvent('viewed_profile');
    expect(loaded.service.sendEvent.mock.calls).toEqual([['viewed_profile']]);
    expect(loaded.service.onInitialised).not.toHaveBeenCalled();
  });

  it('fails outside its provider with its own sentence', () => {
    const { rntl, provider } = loadOn('ios', '17');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => rntl.renderHook(() => provider.useAnalytics())).toThrow('useAnalytics must be called inside AnalyticsProvider');
  });
});

describe('feedback helpers', () => {
  it.each([
    ['SMS', ['contacted_homeowner_sms']],
    ['CALL', ['contacted_homeowner_call']],
    ['EMAIL', ['contacted_homeowner_email']],
    ['CHAT', ['contacted_homeowner_chat']],
    ['FAX', []],
    ['toString', []],
  ])('sendFeedbackEventByType(%p) sends %p', (contactType, expected) => {
    const { feedback } = loadOn('ios', '17');
    const send = jest.fn();
    feedback.sendFeedbackEventByType(contactType, send);
    expect(send.mock.calls.flat()).toEqual(expected);
  });

  it('opens the default form and asks for the store review once per close with the redirect flag', () => {
    const { feedback, service, storeReview } = loadOn('ios', '17');
    feedback.openFeedbackForm();
    feedback.openFeedbackForm('other');
    expect(service.loadAndShowForm.mock.calls).toEqual([['default'], ['other']]);

    service.close({ isRedirectToAppStoreEnabled: false });
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    // Opened twice, closed once with the flag: one prompt, not two.
    service.close({ isRedirectToAppStoreEnabled: true });
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(service.onFormClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['8.1.0', 8],
    ['14', 14],
    ['', NaN],
  ])('reads the major version of %p as %p', (version, major) => {
    const { feedback } = loadOn('ios', '17');
    expect(feedback.getSystemMajorVersion(version)).toBe(major);
  });
});
