import { stringifyAddress } from './address';
import { isValidPostcodeAfterFix } from './postcode';

describe('isValidPostcodeAfterFix', () => {
  it.each(['SW1A 1AA', 'SW1A1AA', 'sw1a1aa', 'M1 1AE', 'B33 8TH', 'CR2 6XH', 'DN55 1PT', 'W1A 0AX', 'EC1A 1BB', 'GIR 0AA', ' LS1  4AB '])(
    'accepts %j',
    (postcode) => {
      expect(isValidPostcodeAfterFix(postcode)).toBe(true);
    },
  );

  it.each(['', 'SW1A', 'SW1A 1A', '12345', 'SW1A 1AAA', 'S1 AAA', 'Q', '1AA 1AA', "SW1A 1AA'; --"])('rejects %j', (postcode) => {
    expect(isValidPostcodeAfterFix(postcode)).toBe(false);
  });
});

describe('stringifyAddress', () => {
  it.each([
    [{ houseName: 'Rose Cottage', houseNumber: '12', street: 'High Street', town: 'Leeds', postCode: 'LS1 4AB' }, 'Rose Cottage, 12 High Street, Leeds, LS1 4AB'],
    [{ houseNumber: 3, street: 'Mill Lane', town: 'York', postCode: 'YO1 7HH' }, '3 Mill Lane, York, YO1 7HH'],
    [{ houseName: ' Flat 2 ', houseNumber: '', street: null, town: 'Bath', postCode: 'BA1 1AA' }, 'Flat 2, Bath, BA1 1AA'],
  ])('%j reads %j', (address, expected) => {
    expect(stringifyAddress(address)).toBe(expected);
  });
});
