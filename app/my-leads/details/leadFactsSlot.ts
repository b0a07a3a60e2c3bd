import { createElement, type ComponentType } from 'react';

import type { MyLeadLocation } from '../service';

/** The facts of a bought lead as the shared lead-facts control takes them. */
export interface LeadFactsProps {
  budget?: string;
  description?: string;
  homeownerType?: string;
  intent?: string;
  location?: MyLeadLocation | null;
  purchased?: boolean;
}

// The facts control belongs to the live-leads feature, which itself imports this one: the
// app's root hands it in at start instead, so the two features do not import each other.
let leadFacts: ComponentType<LeadFactsProps> | null = null;

export function provideLeadFacts(component: ComponentType<LeadFactsProps>): void {
  leadFacts = component;
}

export function providedLeadFacts(): ComponentType<LeadFactsProps> | null {
  return leadFacts;
}

/** The provided facts control, or nothing before the root has provided one. */
export function LeadFacts(props: LeadFactsProps) {
  return leadFacts ? createElement(leadFacts, props) : null;
}
