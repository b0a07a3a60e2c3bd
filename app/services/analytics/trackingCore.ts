import { Platform } from 'react-native';

import {
  deleteItemFor,
  getEncryptedValueFor,
  getValueFor,
  PlainStorageKey,
  saveEncryptedItem,
  saveItem,
  SecureStorageKey,
} from '../storage';
import { analytics, type EventProperties } from '../../platform/analytics';
import { CustomEvent, getMaterialsText } from './events';
import { reportFailure } from '../../platform/crash-reporting';

/** Campaign values that a deep link or a push notification brought. */
export interface UTMParams {
  campaign?: string;
  medium?: string;
  source?: string;
}

const UTM_FIELDS = ['campaign', 'medium', 'source'] as const;

// Held for the life of the process; log-out does not forget it.
let rememberedUserId: string | undefined;

export type PillVariant = 'old' | 'new';

/** The two-way split of users for live-leads events: even ids see "old". */
export function pillVariantFor(userId: string | undefined): PillVariant {
  const id = userId === undefined || userId.trim() === '' ? NaN : Number(userId);
  return Number.isFinite(id) && id % 2 === 0 ? 'old' : 'new';
}

function takesPillVariant(eventName: string): boolean {
  return eventName.includes('live_leads') || eventName === 'purchase-lead-tapped';
}

/**
 * Enriches one event with the split and the stored campaign values, then records it.
 * Stored campaign values replace the caller's properties of the same name.
 */
export async function trackEvent(eventName: string, properties?: EventProperties): Promise<void> {
  const utm = await getUTMParams();
  const merged: EventProperties = { ...properties };
  if (takesPillVariant(eventName)) merged.pillVariant = pillVariantFor(rememberedUserId);
  if (utm) {
    for (const field of UTM_FIELDS) {
      if (utm[field] !== undefined) merged[field] = utm[field];
    }
  }
  analytics.track(eventName, merged);
}

/**
 * The stored campaign record, or null when there is none. A stored text that is not a
 * campaign record counts as none: every event reads it, so one bad value must not make
 * every later event fail. A failed read still fails the call.
 */
export async function getUTMParams(): Promise<UTMParams | null> {
  const text = await getValueFor(PlainStorageKey.UTM_PARAMETERS);
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record: UTMParams = {};
  for (const field of UTM_FIELDS) {
    const value = (parsed as Record<string, unknown>)[field];
    if (typeof value === 'string') record[field] = value;
  }
  return record;
}

export async function storeUTMParams(params: UTMParams): Promise<void> {
  if (params) {
    setEventProperties({ utm_campaign: params.campaign, utm_medium: params.medium, utm_source: params.source });
  }
  await saveItem(PlainStorageKey.UTM_PARAMETERS, JSON.stringify(params));
}

export function removeUTMParams(): Promise<void> {
  return deleteItemFor(PlainStorageKey.UTM_PARAMETERS);
}

export function setUser(userId: string): void {
  rememberedUserId = userId;
  analytics.identify(userId);
}

export function setUserProperties(properties: EventProperties): void {
  analytics.setUserProperties(properties);
}

export function setEventProperties(properties: EventProperties): void {
  analytics.registerEventProperties(properties);
}

export function clearProperties(): void {
  analytics.reset();
  analytics.clearEventProperties();
}

function platformLabel(): string {
  if (Platform.OS === 'ios') return 'iOS';
  if (Platform.OS === 'android') return 'Android';
  return '';
}

export function setCustomAppNameEventProperty(): void {
  setEventProperties({ 'App Client': `${platformLabel()} - TP` });
}

/** Twelve lower-case hexadecimal digits; not a secret, so the ordinary random source does. */
export function makeDeviceReference(random: () => number = Math.random): string {
  let reference = '';
  for (let i = 0; i < 12; i += 1) reference += Math.floor(random() * 16).toString(16);
  return reference;
}

export async function setDeviceIdProperty(): Promise<void> {
  let reference: string | null;
  try {
    reference = await getEncryptedValueFor(SecureStorageKey.PSEUDO_ID);
  } catch {
    return;
  }
  if (!reference) {
    reference = makeDeviceReference();
    saveEncryptedItem(SecureStorageKey.PSEUDO_ID, reference).catch(reportFailure('saving the pseudonymous id'));
  }
  setEventProperties({ user_device_ref: reference });
}

/** The lead facts a lead-view event carries. */
export interface TrackedLead {
  jobRef?: string | null;
  budget?: unknown;
  purchasePrice?: unknown;
  isAppUser?: unknown;
  isRepeatUser?: unknown;
  description?: string | null;
  stillLookingForQuotes?: unknown;
  kycCheckRequired?: boolean | null;
}

export type LeadViewTracker = (lead: TrackedLead, identifier: string, extraProperties?: EventProperties) => void;

/** Reports each lead once per identifier it is seen under (the list's sort and order). */
export function createLeadViewTracker(): LeadViewTracker {
  const lastIdentifier = new Map<string, string>();
  return (lead, identifier, extraProperties = {}) => {
    const { jobRef } = lead;
    if (!jobRef) return;
    if (lastIdentifier.get(jobRef) === identifier) return;
    lastIdentifier.set(jobRef, identifier);
    trackEvent(CustomEvent.live_leads_viewed, {
      kycCheckRequired: lead.kycCheckRequired === true ? 'yes' : 'no',
      budget: lead.budget,
      isAppUser: lead.isAppUser,
      isRepeatUser: lead.isRepeatUser,
      jobRef,
      materials: getMaterialsText(lead.description) ?? 'None',
      purchasePrice: lead.purchasePrice,
      stillLookingForQuotes: lead.stillLookingForQuotes,
      ...extraProperties,
    }).catch(reportFailure('tracking a lead'));
  };
}
