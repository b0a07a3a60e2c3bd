export const zoomPanImage = {
  imageError: '',
};
