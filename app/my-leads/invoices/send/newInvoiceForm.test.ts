/*
 * Checks when the details step may move on, changing one field at a time in an otherwise valid
 * form.
 */
import { checkDetails } from './newInvoiceForm';

describe('the details step of a new invoice', () => {
  const filled = { subtotal: '10', vatRate: '20', description: 'Callout' };

  it.each(['-100', '1e6', '20%', '12.345'])('is held by "%s" as the VAT rate or as the amount', (text) => {
    // The unchanged form must pass first, so the failures below can only come from the text
    // swapped in.
    expect(checkDetails(filled)).toMatchObject({ isSubtotalValid: true, isVatRateValid: true, isValid: true });
    expect(checkDetails({ ...filled, vatRate: text })).toMatchObject({ isSubtotalValid: true, isVatRateValid: false, isValid: false });
    expect(checkDetails({ ...filled, subtotal: text })).toMatchObject({ isSubtotalValid: false, isVatRateValid: true, isValid: false });
  });

  it('is held by a description of blanks; empty amounts pass as nothing owed', () => {
    expect(checkDetails({ ...filled, description: '   ' }).isValid).toBe(false);
    // With both amounts empty the result is real zeros, not null, so the step can still continue.
    expect(checkDetails({ subtotal: '', vatRate: '', description: 'Callout' })).toMatchObject({
      isValid: true,
      amounts: { netPence: 0, vatPence: 0, grossPence: 0 },
    });
  });
});
