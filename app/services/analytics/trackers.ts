// Small trackers that fix one event's name and properties. None waits for its event, and
// a failed event is not the caller's concern.
import type { EventProperties } from '../../platform/analytics';
import { CustomEvent, FirstLeadTrackingAction, type FirstLeadTrackingActionName, type TopLeadsTrackingActionName } from './events';
import { clearProperties, setUser, trackEvent } from './trackingCore';
import { reportFailure } from '../../platform/crash-reporting';

/**
 * Returns before the event is recorded: `trackEvent` first reads the stored campaign, so
 * `analytics.track` runs later. The catch turns a failed read into a report instead of an
 * unhandled rejection.
 */
function send(eventName: string, properties?: EventProperties): void {
  trackEvent(eventName, properties).catch(reportFailure('tracking an event'));
}

/**
 * The id becomes text because `setUser` remembers text for the live-leads split: 12 is kept as
 * "12", which is even and gives "old".
 */
export function trackUser(user: { id: string | number }): void {
  setUser(String(user.id));
}

/**
 * The remembered user id survives this call, so later live-leads events still follow the last
 * user's split.
 */
export function clearTrackedUser(): void {
  clearProperties();
}

export function trackUserLoggedIn(userId: string | number): void {
  send(CustomEvent.user_login_success, { userId });
}

export function trackUserSessionRefreshed(): void {
  send(CustomEvent.user_session_refreshed);
}

export function trackApiError(error: object): void {
  // The spread takes the error's own enumerable fields only; inherited ones are left behind.
  send('api-error', { ...error });
}

export function trackIslInfoTapped({ jobRef }: { jobRef?: string }): void {
  send('isl-info-tapped', { jobRef });
}

export function trackIslLeadViewed({ jobRef, islDecorationEnabled }: { jobRef?: string; islDecorationEnabled?: boolean }): void {
  send('isl-lead-viewed', { islDecorationEnabled, jobRef });
}

export function trackIslLeadPurchase({ jobRef, islDecorationEnabled }: { jobRef?: string; islDecorationEnabled?: boolean }): void {
  send('isl-lead-purchased', { islDecorationEnabled, jobRef });
}

export function trackLiveLeadMap(): void {
  // The hyphens matter: the name does not contain "live_leads", so no `pillVariant` is added.
  send('live-leads-map-tapped');
}

export function trackStartPurchaseLead({
  jobRef,
  planCodes,
  budget,
  materials,
}: {
  jobRef?: string;
  planCodes?: unknown;
  budget?: unknown;
  materials?: string;
}): void {
  // `trackingCore` matches this exact name to add `pillVariant`; changing it here alone would drop
  // the split from the event.
  send('purchase-lead-tapped', { budget, jobRef, materials, planCodes });
}

export function trackStartRemoveLead({ jobRef, planCodes }: { jobRef?: string; planCodes?: unknown }): void {
  send('remove-lead-tapped', { jobRef, planCodes });
}

export function trackTopLeadsAction(
  eventName: TopLeadsTrackingActionName,
  { budget, jobRef, planCodes }: { budget?: unknown; jobRef?: string; planCodes?: unknown },
): void {
  // A field the caller leaves out still travels as a key with the value undefined.
  send(eventName, { budget, jobRef, planCodes });
}

export function trackFirstLeadAction(eventName: FirstLeadTrackingActionName, { jobRef }: { jobRef?: string }): void {
  send(eventName, { jobRef });
}

export function trackFirstLeadContactAction({ jobRef, contactType }: { jobRef?: string; contactType?: string }): void {
  send(FirstLeadTrackingAction.CONTACT_BUTTON, { contactType, jobRef });
}
