/*
 * Turns a lead's status and flags into small labelled pills laid out in a row. The row component
 * carries the individual pills as properties, so a caller imports one name and composes the
 * children it needs. The pills all go through LabelledPill, which keeps the visible text and the
 * spoken label in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../../shared-elements';
import { Pill, type PillVariant } from '../../../trades-ui';

const pillTexts = strings.myLeads.pills;

/** The text of each status code's pill; another code gets a pill without text. */
export const statusPillTexts: Record<string, string> = {
  NEW: pillTexts.new,
  WON: pillTexts.hired,
  DONE: pillTexts.done,
  BAD: pillTexts.bad,
  LOST: pillTexts.lost,
  ARCHIVED: pillTexts.archived,
};

/**
 * The own-property check keeps inherited names out: a status of "constructor" would otherwise find
 * a function on Object.prototype instead of a text. Undefined and unlisted codes both give the
 * empty string.
 */
export const statusPillText = (status: string | undefined): string =>
  status !== undefined && Object.prototype.hasOwnProperty.call(statusPillTexts, status) ? (statusPillTexts[status] ?? '') : '';

function LabelledPill({ label, variant }: { label: string; variant: PillVariant }) {
  return <Pill label={label} variant={variant} accessibilityLabel={`${label} Pill`} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });

/** A row of pills that wraps onto further lines. */
export function MyLeadsPills({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

// Takes the raw status code, not its text: "WON" is looked up here and shown as the hired text.
MyLeadsPills.Status = function StatusPill({ status }: { status: string | undefined }) {
  return <LabelledPill label={statusPillText(status)} variant="default" />;
};
MyLeadsPills.Contacted = function ContactedPill() {
  return <LabelledPill label={pillTexts.contacted} variant="bright" />;
};
MyLeadsPills.Archived = function ArchivedPill() {
  return <LabelledPill label={pillTexts.archived} variant="highlight" />;
};
MyLeadsPills.CallbackRequested = function CallbackRequestedPill() {
  return <LabelledPill label={pillTexts.callbackRequested} variant="bright" />;
};
