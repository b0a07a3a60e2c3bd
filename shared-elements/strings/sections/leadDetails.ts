export const leadDetails = {
  addCertificate: '',
  askedToQuote: '',
  fire: '',
  gasSafeRequired: '',
  getLead: '',
  mapView: '',
  noLongerAvailable: '',
  pending: '',
  photos: '',
  premiumLead: '',
  stillLookingForQuotes: '',
  verify: '',
};
