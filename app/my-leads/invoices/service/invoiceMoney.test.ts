/*
 * Checks the invoice arithmetic from typed text to whole pence, and the reading of back-end
 * amounts into the same unit. Tables run subtotal and rate texts through invoiceAmounts, then put
 * the two parsers alone to refused and accepted spellings. The last case enters from the back
 * end's side, through penceOf and mapInvoiceList, where a bad amount becomes 0 instead of null.
 */
import { invoiceAmounts, parseAmountPence, parseVatRate, penceOf } from './invoiceMoney';
import { mapInvoiceList } from './invoiceRecords';

describe('invoice money', () => {
  // First row: 5404 * 2000 + 5000 is 10813000; divided by 10000 and floored it gives 1081 VAT, and
  // 5404 + 1081 is 6485.
  it.each([
    // subtotal, rate, net, VAT, gross (pence)
    ['54.04', '20', 5404, 1081, 6485],
    ['0.01', '20', 1, 0, 1],
    ['0.03', '20', 3, 1, 4], // 0.6p rounds up
    ['0.025', '20', null, null, null],
    ['999999.99', '20', 99999999, 20000000, 119999999],
    ['54.04', '17.5', 5404, 946, 6350], // 945.7p
    ['100', '17.5', 10000, 1750, 11750],
    ['10.10', '5', 1010, 51, 1061], // 50.5p: half up
    ['', '', 0, 0, 0],
    ['120', '0', 12000, 0, 12000],
    ['1', '100', 100, 100, 200],
  ])('%s at %s%%: net %s, VAT %s, gross %s', (subtotal, rate, net, vat, gross) => {
    const amounts = invoiceAmounts(subtotal, rate);
    // A null net marks a row where the whole result is refused: 0.025 has three decimals.
    if (net === null) expect(amounts).toBeNull();
    else expect(amounts).toEqual({ netPence: net, vatPence: vat, grossPence: gross });
  });

  it.each(['-100', '1e6', '20%', '12.345', '£54.04', '1,000', '+5', '0x10', 'Infinity', 'NaN', '.', '5 5'])(
    'refuses the amount "%s"',
    (text) => {
      expect(parseAmountPence(text)).toBeNull();
    },
  );

  it.each([
    [' 54.04 ', 5404],
    ['.5', 50],
    ['7.', 700],
    ['007.10', 710],
  ])('reads the amount "%s" as %i pence', (text, pence) => {
    expect(parseAmountPence(text)).toBe(pence);
  });

  it.each([
    ['-100', null],
    ['1e6', null],
    ['20%', null],
    ['12.345', null],
    ['100.01', null],
    ['101', null],
    ['100', 10000],
    ['17.5', 1750],
    ['0', 0],
    ['', 0],
  ])('the VAT rate "%s" is %p hundredths of a percent', (text, rate) => {
    expect(parseVatRate(text)).toBe(rate);
  });

  it('reads the back end\'s pounds into whole pence, unrounded old invoices included', () => {
    // 64.848 is read as 6484.8 and rounds to 6485; 1.005 becomes 100.5 and so 101, where
    // multiplying the float by 100 would land just below and give 100.
    expect([penceOf(64.85), penceOf(64.848), penceOf(1.005), penceOf('10.81'), penceOf(undefined), penceOf('abc')]).toEqual([6485, 6485, 101, 1081, 0, 0]);
    const [invoice, ...rest] = mapInvoiceList({
      paymentRequestList: [
        { id: 7, jobReference: 'J1', netAmount: 54.04, grossAmount: 64.848, paymentRequestStatus: { code: 'PAID' } },
        { jobReference: 'no id' },
      ],
    });
    // The entry without an id is dropped, not mapped to a blank invoice.
    expect(rest).toEqual([]);
    expect(invoice).toMatchObject({ id: 7, netPence: 5404, grossPence: 6485, statusCode: 'PAID', homeownerLastName: '' });
    expect(mapInvoiceList(null)).toEqual([]);
  });
});
