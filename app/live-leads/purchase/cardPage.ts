// The card page's protocol: the page's script module, the messages it posts, and the markup
// the phone shows under the card page's address.
import type { LookupAddress } from '../../account';
import { isRecord } from '../../services';
import type { CardPageConfig } from './paymentsService';

/** The key of every message of the card page; the page must use the same one. */
export const ZuoraWebResponseKey = 'KV_ZUORA_PAYMENT';

/** The page's script module, whose functions the app calls. */
export const CARD_PAGE_MODULE = 'webViewPaymentModule';

export interface ZuoraAddress {
  city: string;
  county: string;
  postCode: string;
  street1: string;
  street2: string;
}

export type CardPageFormConfig = CardPageConfig & { address: ZuoraAddress };

export function convertToZuoraAddress(address?: LookupAddress | null): ZuoraAddress {
  return {
    city: address?.town || '',
    county: address?.region || '',
    postCode: address?.postCode ? address.postCode.toUpperCase() : '',
    street1: address?.houseNumber || '',
    street2: address?.street || '',
  };
}

export interface CardPageError {
  key?: string;
  code?: string | number;
  message?: string;
}

export type CardPageMessage =
  | { type: 'CONTENT_LOADED' }
  | { type: 'SUCCESS'; refId?: string }
  | { type: 'ERROR'; error?: CardPageError }
  | { type: 'OTHER' };


/**
 * The meaning of one message text, or null when it is not one of the card page's (a plain
 * diagnostic line, or a record under another key).
 */
export function readCardPageMessage(text: string): CardPageMessage | null {
  if (!text.includes(ZuoraWebResponseKey)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.key !== ZuoraWebResponseKey) return null;
  const data = isRecord(parsed.data) ? parsed.data : undefined;
  switch (parsed.type) {
    case 'CONTENT_LOADED':
      return { type: 'CONTENT_LOADED' };
    case 'SUCCESS': {
      const refId = data?.refId;
      return { type: 'SUCCESS', refId: typeof refId === 'string' && refId.trim() !== '' ? refId : undefined };
    }
    case 'ERROR':
      return {
        type: 'ERROR',
        error: data
          ? {
              key: typeof data.key === 'string' ? data.key : undefined,
              code: typeof data.code === 'string' || typeof data.code === 'number' ? data.code : undefined,
              message: typeof data.message === 'string' ? data.message : undefined,
            }
          : undefined,
      };
    default:
      return { type: 'OTHER' };
  }
}

/** A text as a JavaScript string literal that cannot end the script element it sits in. */
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const attributeText = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The card page as the phone shows it under the card page's address: the form's element, the
 * module the app calls, and the billing service's library. The module posts its messages to
 * the app and never prints the form configuration.
 */
export function renderZuoraPage({ host, libraryUrl }: { host: string; libraryUrl: string }): string {
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0}</style>
</head><body>
<div id="zuora_payment"></div>
<script>
(function () {
  var KEY = ${scriptText(ZuoraWebResponseKey)};
  var HOST = ${scriptText(host)};
  function post(text) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); }
  function send(type, data) { post(JSON.stringify({ key: KEY, type: type, data: data })); }
  window.${CARD_PAGE_MODULE} = {
    setupForm: function (configText) {
      post('Setting up form');
      var config = {};
      try { config = JSON.parse(configText) || {}; } catch (e) { config = {}; }
      if (!config.token) { post('No config'); return; }
      var address = config.address || {};
      var params = {
        tenantId: config.tenantId, id: config.formId, token: config.token, signature: config.signature,
        field_accountId: config.accountId, style: 'inline', key: config.key, submitEnabled: 'true', url: HOST
      };
      var prefilled = {
        creditCardCountry: 'GBR',
        creditCardAddress1: address.street1 || '', creditCardAddress2: address.street2 || '',
        creditCardCity: address.city || '', creditCardState: address.county || '',
        creditCardPostalCode: address.postCode || ''
      };
      try {
        Z.renderWithErrorHandler(params, prefilled, function (response) {
          if (response && response.success) send('SUCCESS', response);
          else send('ERROR', { key: 'FAILED_REQUEST', code: response && response.errorCode, message: response && response.errorMessage });
        }, function (key, code, message) {
          send('ERROR', { key: key, code: code, message: message });
          if (String(message || '').indexOf('GatewayTransactionError') === -1) Z.sendErrorMessageToHpm(key, message);
        });
      } catch (e) { alert(String(e && e.message || e)); }
    },
    submitForm: function () { Z.submit(); }
  };
  document.addEventListener('DOMContentLoaded', function () { send('CONTENT_LOADED'); });
})();
</script>
<script src="${attributeText(libraryUrl)}"></script>
</body></html>`;
}
