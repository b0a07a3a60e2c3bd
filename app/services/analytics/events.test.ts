import { getMaterialsText } from './events';

describe('getMaterialsText', () => {
  it.each([
    ['Fit a kitchen. Homeowner has materials: No', 'Needs materials'],
    ['Fit a kitchen. Homeowner has materials: Yes', "Doesn't need materials"],
    ['Fit a kitchen. Homeowner has materials: To be discussed', 'Needs some materials'],
    ['Fit a kitchen. Homeowner has materials: To\nbe\ndiscussed', undefined],
    ['Fit a kitchen. homeowner has materials: no', undefined],
    ['Homeowner has materials: Yes. Later: Homeowner has materials: No', "Doesn't need materials"],
    ['Homeowner  has materials: Yes', undefined],
    ['Paint the hall', undefined],
    [undefined, undefined],
  ])('%p gives %p', (description, expected) => {
    expect(getMaterialsText(description)).toBe(expected);
  });
});

