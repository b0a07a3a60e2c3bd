// The lead card's own wording; the banner, overlay and pill texts it shares with the live-leads
// screen stay in `liveLeads`.
export const leadCard = {
  ageAndRef: (age: string, jobRef: string): string => `${age} | Ref. ${jobRef}`,
  badgeAgent: 'Agent',
  badgeVerified: 'Verified',
  learnMore: 'Learn more',
  location: (name: string, outcode: string, distance: string): string => `${name}, ${outcode} (${distance} miles away)`,
  pillAccessibilityLabel: (label: string): string => `${label} Pill`,
  photoLabel: (position: number): string => `Photo ${position}`,
  removeButton: 'remove-button',
  tradeAndSkill: (trade: string, skill: string): string => `${trade} | ${skill}`,
  vat: '+VAT',
  verifiedForYou: 'Verified for you',
  videoLabel: (position: number): string => `Video ${position}`,
};
