import type { LiveLead, OrderCode, SortCode } from '../service';

export const RowMarker = {
  OVERDUE: 'OVERDUE',
  INACTIVE: 'INACTIVE',
  FIRST_LEAD: 'FIRST_LEAD',
  MISSING_LEADS: 'MISSING_LEADS',
} as const;
export type RowMarkerCode = (typeof RowMarker)[keyof typeof RowMarker];

/** A placeholder card shown while the first page loads. */
export interface PlaceholderRow {
  placeholder: number;
}

export type LiveLeadRow = LiveLead | RowMarkerCode | PlaceholderRow;

export const PLACEHOLDER_ROWS: readonly PlaceholderRow[] = Object.freeze([{ placeholder: 1 }, { placeholder: 2 }, { placeholder: 3 }]);

/** Where the first-lead question goes among the leads: the third row. */
const FIRST_LEAD_INDEX = 2;

export interface RowsInput {
  leads: readonly LiveLead[];
  hasFirstLead: boolean;
  isOverdueStatus: boolean;
  isInactiveStatus: boolean;
  refreshing: boolean;
}

/** The rows of the list in order; the banner, when there is one, comes first. */
export function buildLiveLeadRows({ leads, hasFirstLead, isOverdueStatus, isInactiveStatus, refreshing }: RowsInput): LiveLeadRow[] {
  if (leads.length === 0 && refreshing) return [...PLACEHOLDER_ROWS];
  const rows: LiveLeadRow[] = [...leads];
  if (hasFirstLead) {
    if (rows.length < FIRST_LEAD_INDEX + 1) rows.push(RowMarker.FIRST_LEAD);
    else rows.splice(FIRST_LEAD_INDEX, 0, RowMarker.FIRST_LEAD);
  }
  rows.push(RowMarker.MISSING_LEADS);
  if (isOverdueStatus) rows.unshift(RowMarker.OVERDUE);
  else if (isInactiveStatus) rows.unshift(RowMarker.INACTIVE);
  return rows;
}

export const isPlaceholderRow = (row: LiveLeadRow): row is PlaceholderRow => typeof row === 'object' && 'placeholder' in row;
export const isLeadRow = (row: LiveLeadRow): row is LiveLead => typeof row === 'object' && 'jobRef' in row;
export const hasBannerRow = (rows: readonly LiveLeadRow[]) => rows[0] === RowMarker.OVERDUE || rows[0] === RowMarker.INACTIVE;

/**
 * The kind of cell a row is drawn in: cells are recycled among rows of one kind, so a card
 * scrolled away is redrawn with another lead rather than rebuilt. A premium card holds its
 * facts inside the premium panel and a plain one does not, so the two are kinds of their own:
 * a plain card recycled for a premium lead would build its facts afresh.
 */
export function liveLeadRowType(row: LiveLeadRow): string {
  if (isLeadRow(row)) return row.isPremium ? 'premiumLead' : 'lead';
  return isPlaceholderRow(row) ? 'placeholder' : row;
}

/**
 * A lead's key carries the sort order, so changing the order draws its cards afresh while
 * paging or a change to one lead keeps every other card as it is.
 */
export function liveLeadRowKey(row: LiveLeadRow, sort: SortCode, order: OrderCode): string {
  if (isPlaceholderRow(row)) return `placeholder-${row.placeholder}`;
  if (typeof row === 'string') return row;
  return `${row.jobRef}_${sort}_${order}`;
}

/** The tracker's identifier for leads seen under one sort order. */
export const viewIdentifier = (sort: SortCode, order: OrderCode) => `${sort}_${order}`;

/** `initialLeadCount` (when a whole number) minus the leads held. */
export function missingLeadCount(initialLeadCount: number | null | undefined, heldLeads: number): number {
  const initial = typeof initialLeadCount === 'number' && Number.isInteger(initialLeadCount) ? initialLeadCount : 0;
  return initial - heldLeads;
}
