export const leadDetails = {
  addCertificate: 'Add certification',
  askedToQuote: 'Asked you to quote',
  fire: '🔥',
  gasSafeRequired: 'Gas Safe certification required',
  getLead: 'Get Lead',
  mapView: 'Map view',
  noLongerAvailable: 'This lead is no longer available for purchase',
  pending: 'Pending',
  photos: 'Photos',
  premiumLead: 'Premium lead',
  stillLookingForQuotes: 'Hot lead! This homeowner just asked for more quotes.',
  verify: 'Verify now',
};
