// The rules of the lead details screen, kept apart from the drawing: which band shows, what
// the buy button says and does, and the report e-mail.
import { strings } from '../../../shared-elements';
import { getMaterialsText } from '../../services';
import { AccountFlagType, type AccountSummary } from '../../shell';
import type { LiveLeadParam, LiveLeadPhoto, LiveLeadVideo } from '../service';

/** The marketplace's mailbox for reported content. */
export const REPORT_CONTENT_MAILBOX = 'reportcontent@kelvra.example';
export const RESPONDED_TO_YOUR_FEEDBACK = 'RESPONDED_TO_YOUR_FEEDBACK';

type BandLead = Pick<LiveLeadParam, 'active' | 'isPremium' | 'updateStatus' | 'directToProfile' | 'stillLookingForQuotes' | 'kycCheckRequired' | 'gasCertificationRequired'>;

export type BandKind = 'unavailable' | 'premium' | 'feedback' | 'askedToQuote' | 'hotLead' | 'idCheck' | 'gasSafe';

export interface StatusBand {
  kind: BandKind;
  text: string;
}

/** An identity check has been asked for and waits for review. */
export function isKycRequested(summary: AccountSummary | null | undefined): boolean {
  return (summary?.profileFlags ?? []).some((flag) => flag.type === AccountFlagType.KYC_REQUESTED && flag.value === true);
}

export function isOverdue(summary: AccountSummary | null | undefined): boolean {
  return summary?.directoryStatus === 'OVERDUE' || summary?.status === 'OVERDUE';
}

/** The one band at the top: the first row that holds. */
export function statusBand(lead: BandLead, { kycRequested, islDecorationEnabled }: { kycRequested: boolean; islDecorationEnabled: boolean }): StatusBand | null {
  const copy = strings.leadDetails;
  if (!lead.active) return { kind: 'unavailable', text: copy.noLongerAvailable };
  if (lead.isPremium) return { kind: 'premium', text: copy.premiumLead };
  if (lead.updateStatus === RESPONDED_TO_YOUR_FEEDBACK) return { kind: 'feedback', text: strings.liveLeads.respondedToFeedback };
  if (lead.directToProfile) return { kind: 'askedToQuote', text: copy.askedToQuote };
  if (islDecorationEnabled && lead.stillLookingForQuotes) return { kind: 'hotLead', text: copy.stillLookingForQuotes };
  if (lead.kycCheckRequired) return { kind: 'idCheck', text: kycRequested ? strings.liveLeads.idCheckPending : strings.liveLeads.idCheckRequired };
  if (lead.gasCertificationRequired) return { kind: 'gasSafe', text: copy.gasSafeRequired };
  return null;
}

type BuyLead = Pick<LiveLeadParam, 'active' | 'kycCheckRequired' | 'gasCertificationRequired'>;

export function buyLabel(lead: BuyLead, kycRequested: boolean): string {
  const copy = strings.leadDetails;
  if (lead.kycCheckRequired) return kycRequested ? copy.pending : copy.verify;
  if (lead.gasCertificationRequired) return copy.addCertificate;
  return copy.getLead;
}

export function isBuyDisabled(lead: BuyLead, kycRequested: boolean): boolean {
  return !lead.active || (lead.kycCheckRequired && kycRequested);
}

export type BuyStep = 'idCheck' | 'certificates' | 'overdue' | 'purchase';

/** What the buy button does: the checks a lead needs come before the overdue test. */
export function buyStep(lead: BuyLead, overdue: boolean): BuyStep {
  if (lead.kycCheckRequired) return 'idCheck';
  if (lead.gasCertificationRequired) return 'certificates';
  if (overdue) return 'overdue';
  return 'purchase';
}

export interface ReportEmail {
  recipient: string;
  subject: string;
  body: string;
}

export function reportEmail(userId: string | number | undefined, userEmail: string | null | undefined, jobRef: string): ReportEmail {
  return {
    recipient: REPORT_CONTENT_MAILBOX,
    subject: strings.liveLeads.reportEmailSubject(jobRef),
    body: strings.liveLeads.reportEmailTemplate(userId ?? '', jobRef, userEmail ?? ''),
  };
}

export type DetailsMedia = LiveLeadPhoto | LiveLeadVideo;

/** The lead's photos, then its videos. */
export function mediaOf(lead: Pick<LiveLeadParam, 'images' | 'videos'>): DetailsMedia[] {
  return [...(lead.images ?? []), ...(lead.videos ?? [])];
}

export const isVideo = (item: DetailsMedia): item is LiveLeadVideo => typeof (item as LiveLeadVideo).hls === 'string' && (item as LiveLeadVideo).hls !== '';
export const pictureOf = (item: DetailsMedia): string => (isVideo(item) ? item.thumbnail : (item as LiveLeadPhoto).url.large);

/** The properties of the two viewing events, from the lead the screen was opened with (none when opened by reference). */
export function viewedProperties(lead: Partial<LiveLeadParam> | undefined): Record<string, unknown> {
  return {
    budget: lead?.budget,
    isAppUser: lead?.isAppUser,
    isRepeatUser: lead?.isRepeatUser,
    jobRef: lead?.jobRef,
    purchaseCount: lead?.purchaseCount,
    purchasePrice: lead?.purchasePrice,
    kycCheckRequired: lead?.kycCheckRequired === true ? 'yes' : 'no',
    materials: lead?.description ? getMaterialsText(lead.description) : undefined,
  };
}
