/*
 * Holds the state of the contact details form: the record being edited, the record it is measured
 * against, and a message for each checked field. Setting a record makes both the same object; a
 * change then replaces only the edited one. Until a record is set, a change builds one from the
 * typed fields alone. A failed save reaches the field messages through the wording of its error.
 */
import { strings } from '../../../shared-elements';
import { isValidPostcodeAfterFix } from '../../shell';
import type { AddressField, CompanyContactDetails, ContactAddress } from './types';

const copy = strings.contactDetails;

export interface ContactDetailsState {
  companyInfo: CompanyContactDetails | null;
  /**
   * The baseline for isEdited. Only SET_COMPANY_INFO replaces it.
   */
  originalCompanyInfo: CompanyContactDetails | null;
  originalEmail: string | null;
  /**
   * The verdict of the latest change on its own field, not a sum over all fields.
   */
  isEdited: boolean;
  emailError: string | null;
  mobileError: string | null;
  landlineError: string | null;
  postcodeError: string | null;
}

export type ContactDetailsAction =
  | { type: 'SET_COMPANY_INFO'; value: CompanyContactDetails }
  | { type: 'CHANGE_ADDRESS'; value: ContactAddress }
  | { type: 'CHANGE_ADDRESS_FIELD'; value: Partial<Record<AddressField, string>> }
  | { type: 'CHANGE_EMAIL'; value: string }
  | { type: 'CHANGE_LANDLINE'; value: string }
  | { type: 'CHANGE_MOBILE'; value: string }
  | { type: 'SET_ERROR'; value: string };

export const initialState: ContactDetailsState = {
  companyInfo: null,
  originalCompanyInfo: null,
  originalEmail: null,
  isEdited: false,
  emailError: null,
  mobileError: null,
  landlineError: null,
  postcodeError: null,
};

// Addresses are compared field by field, so a field typed back to its loaded value is no edit.
function sameAddress(a: ContactAddress | null | undefined, b: ContactAddress | null | undefined): boolean {
  // A missing address counts as one without fields, so two missing ones are equal.
  const left = a ?? {};
  const right = b ?? {};
  // Keys of both sides are joined, so a field present on one side only is compared with undefined.
  // A null locality against no locality is therefore a difference.
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if ((left as Record<string, unknown>)[key] !== (right as Record<string, unknown>)[key]) return false;
  }
  return true;
}

function isValidMobile(typed: string): boolean {
  // There is no lower limit, so a number still being typed, such as "077", raises no message.
  return typed.length <= 11 && typed.startsWith('07');
}

function withField(state: ContactDetailsState, fields: Partial<CompanyContactDetails>): CompanyContactDetails {
  // Copies instead of writing into the record: right after loading it is the same object as the
  // baseline, which would otherwise change along with the edit.
  return { ...(state.companyInfo ?? {}), ...fields };
}

export function contactDetailsReducer(state: ContactDetailsState, action: ContactDetailsAction): ContactDetailsState {
  const original = state.originalCompanyInfo;
  switch (action.type) {
    case 'SET_COMPANY_INFO':
      // Starting from initialState drops every message and the edit mark of the record before.
      return {
        ...initialState,
        companyInfo: action.value,
        originalCompanyInfo: action.value,
        originalEmail: action.value.email ?? null,
      };
    case 'CHANGE_ADDRESS':
      // Counts as an edit without a comparison, even when the chosen address equals the loaded
      // one.
      return { ...state, companyInfo: withField(state, { address: action.value }), isEdited: true };
    case 'CHANGE_ADDRESS_FIELD': {
      const address: ContactAddress = { ...(state.companyInfo?.address ?? {}), ...action.value };
      const postcode = action.value.postcode;
      // A change of another field brings no postcode, and an emptied postcode is "": both give no
      // message.
      const postcodeError = postcode ? (isValidPostcodeAfterFix(postcode) ? null : copy.postcodeError) : null;
      return {
        ...state,
        companyInfo: withField(state, { address }),
        postcodeError,
        isEdited: !sameAddress(address, original?.address),
      };
    }
    case 'CHANGE_EMAIL': {
      const email = action.value.trim();
      // A loaded record without an e-mail is compared as "", so leaving the field blank is no
      // edit.
      return { ...state, companyInfo: withField(state, { email }), emailError: null, isEdited: email !== (original?.email ?? '') };
    }
    case 'CHANGE_LANDLINE': {
      const landline = action.value.trim();
      return { ...state, companyInfo: withField(state, { landline }), landlineError: null, isEdited: landline !== (original?.landline ?? '') };
    }
    case 'CHANGE_MOBILE': {
      const mobile = action.value.trim();
      return {
        ...state,
        companyInfo: withField(state, { mobile }),
        mobileError: isValidMobile(action.value) ? null : copy.mobileError,
        isEdited: mobile !== (original?.mobile ?? ''),
      };
    }
    case 'SET_ERROR': {
      const message = action.value;
      // "email already in use" is swapped for the screen's own copy, while "email is not valid" is
      // shown as it came. A message that names none of the three fields clears all three errors.
      const emailError = message.includes('email') ? (message.includes('already in use') ? copy.emailError : message) : null;
      // The edits were not saved, so they stay marked as unsaved and leaving still asks.
      return {
        ...state,
        emailError,
        mobileError: message.includes('mobileNumber') ? message : null,
        landlineError: message.includes('landlineNumber') ? message : null,
      };
    }
    default:
      return state;
  }
}
