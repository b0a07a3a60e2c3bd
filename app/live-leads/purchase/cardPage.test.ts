/*
 * Checks the card page's pure helpers and the add-card reducer without rendering anything. Message
 * texts go through the reader and come back as a typed record or null, an address is turned into
 * the form's fields, and the page markup is inspected as a string. The reducer is tested by
 * replaying action lists from its initial state, so each row starts afresh and none depends on
 * another.
 */
import type { LookupAddress } from '../../account';
import { reducer, initialState, PurchaseActionType, type AddNewCardAction } from './addNewCardReducer';
import { convertToZuoraAddress, readCardPageMessage, renderZuoraPage } from './cardPage';

/**
 * Spells the key out instead of importing it, so changing the constant in the module makes these
 * rows fail.
 */
const message = (record: object) => JSON.stringify({ key: 'KV_ZUORA_PAYMENT', ...record });

describe('readCardPageMessage', () => {
  // The last two rows contain the key text, so they get past the quick substring check: one is
  // refused when its own key is compared, the other when parsing throws.
  it.each([
    ['the loaded notice', message({ type: 'CONTENT_LOADED' }), { type: 'CONTENT_LOADED' }],
    ['a success with a reference', message({ type: 'SUCCESS', data: { success: 'true', refId: 'card-1' } }), { type: 'SUCCESS', refId: 'card-1' }],
    ['a success without one', message({ type: 'SUCCESS', data: { refId: '  ' } }), { type: 'SUCCESS', refId: undefined }],
    ['a failed submission', message({ type: 'ERROR', data: { key: 'FAILED_REQUEST', code: 402, message: 'declined' } }), { type: 'ERROR', error: { key: 'FAILED_REQUEST', code: 402, message: 'declined' } }],
    ['a plain diagnostic line', 'No config', null],
    ['a record under another key', JSON.stringify({ key: 'OTHER', type: 'SUCCESS', note: 'KV_ZUORA_PAYMENT', data: { refId: 'x' } }), null],
    ['broken JSON that names the key', '{"key":"KV_ZUORA_PAYMENT",', null],
  ])('reads %s', (_case, text, expected) => {
    expect(readCardPageMessage(text)).toEqual(expected);
  });
});

it('fills the card form from the billing address, every field empty without one', () => {
  const address = { postKey: 'k10', houseName: '', town: 'Leeds', region: 'West Yorkshire', county: 'Yorkshire', postCode: 'ls6 1an', houseNumber: '10', street: 'Cardigan Road' } as LookupAddress;
  // The form's county comes from the region, so West Yorkshire wins over the address's own county,
  // and the postcode is upper-cased.
  expect(convertToZuoraAddress(address)).toEqual({ city: 'Leeds', county: 'West Yorkshire', postCode: 'LS6 1AN', street1: '10', street2: 'Cardigan Road' });
  expect(convertToZuoraAddress(undefined)).toEqual({ city: '', county: '', postCode: '', street1: '', street2: '' });
});

it('builds a page whose settings cannot end its script or attribute', () => {
  const html = renderZuoraPage({ host: 'https://h.example/</script><script>alert(1)</script>', libraryUrl: 'https://l.example/lib.js"><script>alert(1)</script>' });
  expect(html).toContain('<div id="zuora_payment"></div>');
  // The two openings are the inline script and the library tag; an unescaped setting would raise
  // the count.
  expect(html.match(/<script/g)).toHaveLength(2);
  expect(html).toContain('src="https://l.example/lib.js&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
});

describe('the add-card state', () => {
  const address = { postKey: 'k1', postCode: 'LS61AN' } as LookupAddress;
  const replay = (actions: AddNewCardAction[]) => actions.reduce(reducer, initialState);

  it.each<[string, AddNewCardAction[], object]>([
    ['starting', [{ type: PurchaseActionType.START_ADDING_NEW_CARD }], { isAddingNewCard: true, showZuoraWebView: false }],
    ['an address chosen', [{ type: 'START_ADDING_NEW_CARD' }, { type: 'SHOW_ZUORA_WEBVIEW', payload: { address } }], { isAddingNewCard: false, showZuoraWebView: true, confirmedAddress: address }],
    ['the manual link', [{ type: 'START_ADDING_NEW_CARD' }, { type: 'SHOW_ZUORA_WEBVIEW' }], { isAddingNewCard: false, showZuoraWebView: true, confirmedAddress: undefined }],
    ['a reset', [{ type: 'START_ADDING_NEW_CARD' }, { type: 'SHOW_ZUORA_WEBVIEW', payload: { address } }, { type: 'RESET' }], initialState],
  ])('%s', (_case, actions, expected) => {
    expect(replay(actions)).toEqual(expected);
  });

  it('fails on an action it does not know, naming it', () => {
    // The cast lets an action outside the union reach the reducer.
    expect(() => reducer(initialState, { type: 'PAY' } as unknown as AddNewCardAction)).toThrow('PAY');
  });
});
