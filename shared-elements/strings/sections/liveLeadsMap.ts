export const liveLeadsMap = {
  changeArea: '',
  changeWorkArea: '',
  dragToResize: '',
  resizeWorkArea: '',
  searchThisArea: '',
};
