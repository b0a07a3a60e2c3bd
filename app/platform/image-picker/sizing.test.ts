import { cropAspect, cropResultSize, fitWithin } from './sizing';

describe('fitWithin', () => {
  it.each([
    ['a landscape photo, by its width', { width: 4000, height: 3000 }, [1500, 1500], { width: 1500, height: 1125 }],
    ['a portrait photo, by its height', { width: 3000, height: 4000 }, [2000, 1500], { width: 1125, height: 1500 }],
    ['one limit only', { width: 4000, height: 3000 }, [undefined, 1000], { width: 1333, height: 1000 }],
    ['a photo that fits is never enlarged', { width: 800, height: 600 }, [1500, 1500], { width: 800, height: 600 }],
    ['no limits', { width: 4000, height: 3000 }, [undefined, undefined], { width: 4000, height: 3000 }],
    ['a sliver keeps at least a pixel', { width: 6000, height: 2 }, [1500, 1500], { width: 1500, height: 1 }],
  ])('%s', (_, size, [maxWidth, maxHeight], expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });
});

describe('the crop step', () => {
  const picture = { width: 4000, height: 3000 };
  it.each([
    ['a fixed frame takes the asked size\'s proportions', { cropping: true, width: 3000, height: 2000 }, 1.5],
    ['a fixed frame without a size takes the picture\'s', { cropping: true }, 4 / 3],
    ['a free frame has none', { cropping: true, freeStyleCropEnabled: true, width: 3000, height: 2500 }, undefined],
  ])('%s', (_, options, aspect) => {
    expect(cropAspect({ mediaType: 'photo', ...options }, picture)).toBe(aspect);
  });

  it.each([
    ['within the crop size, then the compression limits', { width: 3000, height: 2500, compressImageMaxWidth: 1500, compressImageMaxHeight: 1500 }, { width: 1000, height: 4000 }, { width: 375, height: 1500 }],
    ['a small crop is not enlarged to the crop size', { width: 3000, height: 2000 }, { width: 600, height: 400 }, { width: 600, height: 400 }],
    ['without a size or limits the crop keeps its own', {}, { width: 1234, height: 567 }, { width: 1234, height: 567 }],
  ])('a result %s', (_, options, crop, expected) => {
    expect(cropResultSize(crop, { mediaType: 'photo', cropping: true, ...options })).toEqual(expected);
  });
});
