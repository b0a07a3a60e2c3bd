export const liveLeadsMap = {
  changeArea: 'Reset work area',
  changeWorkArea: 'Any changes you make will impact which leads you see and are notified about',
  dragToResize: 'Hold down and drag the handles to resize',
  resizeWorkArea: 'Resize work area',
  searchThisArea: 'Search this area',
  // The work-area editor and its panel.
  addDistance: 'Add distance in miles',
  distancePlaceholder: 'Distance in miles',
  exit: 'Exit',
  fetchLeadsFailed: 'Error while fetching leads',
  postcodeAreaFailed: 'Unable to find a work area for this postcode',
  resizeFailed: 'Unable to re-size work area, please refresh and try again',
  tapAndHold: 'Tap and hold a point to begin dragging.',
  tryAgainLater: 'Please try again later',
  // The onboarding's work-area steps.
  updateWorkAreaFailed: 'Error while updating work area',
  // The preview card of a marker's lead.
  closeModal: 'Close modal',
  vat: ' +VAT',
  viewLead: 'View lead',
};
