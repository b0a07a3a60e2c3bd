export const liveLeadsMap = {
  changeArea: 'Reset work area',
  changeWorkArea: 'Any changes you make will impact which leads you see and are notified about',
  dragToResize: 'Hold down and drag the handles to resize',
  resizeWorkArea: 'Resize work area',
  searchThisArea: 'Search this area',
};
