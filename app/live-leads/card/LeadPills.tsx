/*
 * Draws a lead's short labels, each by a small component that returns null when its condition
 * fails. Wording that depends on counts, budget or reasons comes from `leadFacts`, while fixed
 * words come from the shared strings. The budget pill also reads the signed-in user, so the row
 * has to be rendered where `useAuth` works.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth } from '../../shell';
import { strings } from '../../../shared-elements';
import { Pill, type PillVariant } from '../../../trades-ui';
import { bigProjectLabel, purchaseCountLabel, updatedLabel } from './leadFacts';

const pills = strings.liveLeads.pills;

export interface LeadPillsProps {
  purchaseCount: number;
  /** The budget value of the lead, or false where no big-project pill may show. */
  budget: number | false;
  updated?: boolean;
  updatedReasons?: readonly string[];
  /**
   * `LeadCardContent` passes false here while the `isIslDecorationEnabled` switch is on, so this
   * pill is used only with the switch off.
   */
  stillLookingForQuotes?: boolean;
  outsideWorkArea?: boolean;
  video?: boolean;
  premium?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

/**
 * The spoken name falls back to the visible label and gets its suffix here, for example "Be 1st to
 * buy Pill"; pass `accessibilityName` only where the two must differ.
 */
function LeadPill({ label, variant, accessibilityName = label }: { label: string; variant?: PillVariant; accessibilityName?: string }) {
  return <Pill label={label} variant={variant} accessibilityLabel={strings.leadCard.pillAccessibilityLabel(accessibilityName)} />;
}

/**
 * No label means no pill. A count of 0 is a real value and gets the highlight look, so do not
 * shorten the comparison to a truthiness check that would mix it up with a missing count.
 */
export function PurchaseCountPill({ purchaseCount }: { purchaseCount: number }) {
  const label = purchaseCountLabel(purchaseCount);
  if (!label) return null;
  return <LeadPill label={label} variant={purchaseCount === 0 ? 'highlight' : 'default'} />;
}

export function VideoPill({ video }: { video?: boolean }) {
  return video ? <LeadPill label={pills.video} /> : null;
}

export function UpdatedPill({ updated, updatedReasons }: { updated?: boolean; updatedReasons?: readonly string[] }) {
  // Assistive tech hears the plain word whatever the reason, so the pill reads the same way everywhere.
  return updated ? <LeadPill label={updatedLabel(updatedReasons)} accessibilityName={pills.updated} /> : null;
}

export function LookingForQuotesPill({ stillLookingForQuotes }: { stillLookingForQuotes?: boolean }) {
  return stillLookingForQuotes ? <LeadPill label={pills.wantsMoreQuotes} /> : null;
}

/**
 * With a budget of 2000 and one purchase, user 43 sees "Big Opportunity: 3 quotes needed"; with no
 * purchases the same user sees no pill.
 */
export function BudgetPill({ budget, purchaseCount, premium }: { budget: number | false; purchaseCount: number; premium?: boolean }) {
  // Called before the premium choice, so the hook runs on every render as React requires.
  const { user } = useAuth();
  // Premium is tested first and overrides any budget. `user` may be null, in which case the label
  // is worked out with an undefined id and can still appear.
  const label = premium ? undefined : bigProjectLabel(user?.id, budget, purchaseCount);
  return label ? <LeadPill label={label} /> : null;
}

/**
 * The one pill here with the alert look.
 */
export function OutsideWorkAreaPill({ outsideWorkArea }: { outsideWorkArea?: boolean }) {
  return outsideWorkArea ? <LeadPill label={pills.outsideWorkArea} variant="alert" /> : null;
}

/** The lead's short labels in a wrapping row; each draws only when its condition holds. */
export const LeadPills = memo(function LeadPills({
  purchaseCount,
  budget,
  updated = false,
  updatedReasons = [],
  stillLookingForQuotes = false,
  outsideWorkArea = false,
  video = false,
  premium = false,
  style,
}: LeadPillsProps) {
  // The order of these children is the order on screen and for assistive tech, and the tests
  // assert it.
  return (
    <View style={[styles.row, style]}>
      <PurchaseCountPill purchaseCount={purchaseCount} />
      <VideoPill video={video} />
      <UpdatedPill updated={updated} updatedReasons={updatedReasons} />
      <LookingForQuotesPill stillLookingForQuotes={stillLookingForQuotes} />
      <BudgetPill budget={budget} purchaseCount={purchaseCount} premium={premium} />
      <OutsideWorkAreaPill outsideWorkArea={outsideWorkArea} />
    </View>
  );
});
