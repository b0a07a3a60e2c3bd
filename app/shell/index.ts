// The shell: the session road, the stores that every feature shares, the credit screen, and
// the helpers screens use. The app's root (App, its navigators, linking) sits above it in app/root.
export { AnalyticsContext, type AnalyticsContextValue, AnalyticsProvider, clearProperties, clearTrackedUser, contextFactory, type ContextNames, createLeadViewTracker, CustomEvent, type CustomEventName, FeedbackEvent, type FeedbackEventName, FirstLeadTrackingAction, type FirstLeadTrackingActionName, getMaterialsText, getSystemMajorVersion, getUTMParams, isFeedbackEnabled, isFeedbackEnabledOnDevice, isUBInitialised, type LeadViewTracker, makeDeviceReference, openFeedbackForm, type PillVariant, pillVariantFor, removeUTMParams, sendFeedbackEvent, sendFeedbackEventByType, setCustomAppNameEventProperty, setDeviceIdProperty, setEventProperties, setUser, setUserProperties, storeUTMParams, TopLeadsTrackingAction, type TopLeadsTrackingActionName, trackApiError, type TrackedLead, trackEvent, trackFirstLeadAction, trackFirstLeadContactAction, trackIslInfoTapped, trackIslLeadPurchase, trackIslLeadViewed, trackLiveLeadMap, trackStartPurchaseLead, trackStartRemoveLead, trackTopLeadsAction, trackUser, trackUserLoggedIn, trackUserSessionRefreshed, useAnalytics, type UTMParams } from '../services';
export * from './hooks';
export * from './utils';
// The analytics core sits with the services; screens keep taking it from here.
export { init, runStartupOnce } from './startup';
export * from './session';
export * from './navigation';
export { PlaceholderScreen } from '../../shared-elements/index.start';
export * from './deeplink';
export * from './stores';
export { CreditScreen, CreditView, creditPillVariant, type CreditViewProps } from './credit';
export * from './toasts';
export * from './links';
