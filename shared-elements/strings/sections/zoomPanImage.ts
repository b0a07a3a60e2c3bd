export const zoomPanImage = {
  imageError: 'Unable to load image',
};
