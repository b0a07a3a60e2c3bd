/*
 * Asks the service to resend an invoice and turns the result, returned or thrown, into a toast.
 */
import { strings } from '../../../../shared-elements';
import { showToast } from '../../../shell';
import { resendHomeownerInvoice } from '../service';

/** Sends the invoice to the homeowner again and says how that went. */
export async function resendInvoice(id: string | number, jobRef: string): Promise<void> {
  try {
    const { error } = await resendHomeownerInvoice({ id, jobRef });
    if (error) showToast({ type: 'extendedError', text1: error.message });
    else showToast({ type: 'success', text1: strings.viewInvoicesScreen.resendInvoiceSuccess });
  } catch (failure) {
    // A thrown failure ends here, so callers can await this without a catch of their own.
    showToast({ type: 'extendedError', text1: failure instanceof Error ? failure.message : String(failure) });
  }
}
