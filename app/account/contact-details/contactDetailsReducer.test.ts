/*
 * Pins how the contact details state answers typed changes, failed saves and a newly set record.
 * Each case runs its actions through the real reducer on top of one loaded record, so the state it
 * checks comes from a whole sequence and not from a hand-built object. The expected messages are
 * written out as text, so a change of copy shows up here too.
 */
import { contactDetailsReducer, initialState, type ContactDetailsAction, type ContactDetailsState } from './contactDetailsReducer';
import type { CompanyContactDetails } from './types';

/**
 * The address carries a county, which is no AddressField, so the postcode case can show that
 * typing one field leaves the rest of the address in place.
 */
const loaded: CompanyContactDetails = {
  firstName: 'Sam',
  lastName: 'Fletcher',
  email: 'sam@example.com',
  mobile: '07700900482',
  landline: '01134960482',
  address: { property: '14', street: 'Cardigan Road', town: 'Leeds', postcode: 'LS6 1AN', county: 'West Yorkshire', locality: null },
  postKey: null,
};

/**
 * Loads the record first, then folds the actions from left to right, each working on the state the
 * one before it returned.
 */
const replay = (...actions: ContactDetailsAction[]): ContactDetailsState =>
  actions.reduce(contactDetailsReducer, contactDetailsReducer(initialState, { type: 'SET_COMPANY_INFO', value: loaded }));

describe('contactDetailsReducer', () => {
  // "07" passes because only the prefix and a ceiling of 11 characters count. "077009004821" has
  // 12 characters, and so does "0770 0900482" with its inner blank, while an empty text fails on
  // the prefix.
  it.each([
    ['07', null],
    ['07700900482', null],
    ['077009004821', 'Please enter a valid mobile number'],
    ['0770 0900482', 'Please enter a valid mobile number'],
    ['08700900482', 'Please enter a valid mobile number'],
    ['', 'Please enter a valid mobile number'],
  ])('the mobile "%s" gives the error %s', (typed, error) => {
    expect(replay({ type: 'CHANGE_MOBILE', value: typed }).mobileError).toBe(error);
  });

  it('keeps the e-mail, mobile and landline without outer blanks, and judges each change by its own field', () => {
    const state = replay(
      { type: 'CHANGE_MOBILE', value: ' 07700900999 ' },
      { type: 'CHANGE_LANDLINE', value: ' 0113 496 0000 ' },
    );
    // Only the outer blanks go; those inside the landline stay.
    expect(state.companyInfo).toMatchObject({ mobile: '07700900999', landline: '0113 496 0000' });
    expect(state.isEdited).toBe(true);
    // Typing the e-mail back to its loaded value says nothing is edited, though the mobile still differs.
    expect(contactDetailsReducer(state, { type: 'CHANGE_EMAIL', value: ' sam@example.com ' }).isEdited).toBe(false);
    // The comparison is case-sensitive, so a capital "S" alone is an edit.
    expect(replay({ type: 'CHANGE_EMAIL', value: 'Sam@example.com' }).isEdited).toBe(true);
  });

  it('checks a typed postcode, clears its message on another field, and compares the whole address with the loaded one', () => {
    const invalid = replay({ type: 'CHANGE_ADDRESS_FIELD', value: { postcode: 'LS6 1A' } });
    expect(invalid.postcodeError).toBe('Please enter a valid postcode');
    expect(invalid.companyInfo?.address).toMatchObject({ postcode: 'LS6 1A', county: 'West Yorkshire' });
    expect(contactDetailsReducer(invalid, { type: 'CHANGE_ADDRESS_FIELD', value: { street: 'Otley Road' } }).postcodeError).toBeNull();
    expect(replay({ type: 'CHANGE_ADDRESS_FIELD', value: { postcode: 'LS2 9JT' } }).postcodeError).toBeNull();
    // The street goes out and back, which leaves a new address object with equal fields; comparing
    // by reference would call it edited.
    const typedBack = replay({ type: 'CHANGE_ADDRESS_FIELD', value: { street: 'Otley Road' } }, { type: 'CHANGE_ADDRESS_FIELD', value: { street: 'Cardigan Road' } });
    expect(typedBack.isEdited).toBe(false);
    const lookedUp = replay({ type: 'CHANGE_ADDRESS', value: { postKey: 'K1', postcode: 'LS61AN', property: '12', street: 'Cardigan Road', town: 'Leeds' } });
    // The loaded county and locality are gone: a looked-up address replaces the old one and is not
    // merged into it.
    expect(lookedUp.companyInfo?.address).toEqual({ postKey: 'K1', postcode: 'LS61AN', property: '12', street: 'Cardigan Road', town: 'Leeds' });
    expect(lookedUp.isEdited).toBe(true);
  });

  it.each([
    ['email already in use', { emailError: 'Email already in use', mobileError: null, landlineError: null }],
    ['email is not valid', { emailError: 'email is not valid', mobileError: null, landlineError: null }],
    ['mobileNumber: invalid', { emailError: null, mobileError: 'mobileNumber: invalid', landlineError: null }],
    ['landlineNumber: invalid', { emailError: null, mobileError: null, landlineError: 'landlineNumber: invalid' }],
    ['Network Error', { emailError: null, mobileError: null, landlineError: null }],
  ])('a failed save with "%s" marks the fields %j and keeps the edits unsaved', (message, errors) => {
    const state = replay({ type: 'CHANGE_MOBILE', value: '07700900999' }, { type: 'SET_ERROR', value: message });
    expect(state).toMatchObject({ ...errors, isEdited: true });
    expect(state.companyInfo?.mobile).toBe('07700900999');
  });

  it('takes a saved record as the loaded one', () => {
    const saved = replay({ type: 'CHANGE_EMAIL', value: 'new@example.com' });
    // The edited record becomes the new baseline, which is why the same e-mail no longer counts as
    // an edit.
    const state = contactDetailsReducer(saved, { type: 'SET_COMPANY_INFO', value: saved.companyInfo! });
    expect(state).toMatchObject({ isEdited: false, originalEmail: 'new@example.com', emailError: null });
  });
});
