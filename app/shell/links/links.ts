import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { buildConfig } from '../../platform/build-config';
import { setText } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/device';
import { canOpenURL, openURL } from '../../platform/linking';
import { strings } from '../../../shared-elements/index.start';
import { showToast } from '../toasts';


const CONTACT_SCHEMES = ['tel:', 'sms:', 'mailto:'];

/**
 * The contact part of an address: the number of "tel:" and "sms:", the address of "mailto:".
 * A contact address carries a blank or a "/" percent-encoded; the part is decoded, so the
 * user gets the number or address as it was written.
 */
export function contactPart(address: string): string {
  const first = address.indexOf(':');
  if (first < 0) return address;
  const rest = address.slice(first + 1);
  const second = rest.indexOf(':');
  const part = second < 0 ? rest : rest.slice(0, second);
  if (!CONTACT_SCHEMES.includes(address.slice(0, first + 1).toLowerCase())) return part;
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * Hands an address to the phone. The contact part goes on the clipboard first, so the
 * user has it even when the phone cannot open the address.
 */
export async function openLink(address: string, silent?: boolean): Promise<boolean> {
  let canOpen = true;
  if (Platform.OS === 'ios') {
    try {
      canOpen = await canOpenURL(address);
    } catch {
      canOpen = false;
    }
  }
  void setText(contactPart(address)).catch(() => false);
  showToast({ type: 'info', text2: strings.shell.links.copiedToClipboard });
  let opened = false;
  if (canOpen) {
    try {
      await openURL(address);
      opened = true;
    } catch {
      opened = false;
    }
  }
  if (!opened && !silent) showAlert(strings.shell.links.unableToOpenUrl);
  return opened;
}

export interface EmailFields {
  bcc?: string | string[];
  body?: string;
  cc?: string | string[];
  subject?: string;
}

function joined(value: string | string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value.join(',') : value;
}

export function sendEmail(recipients: string | string[] | undefined, fields: EmailFields = {}): string {
  if (recipients === undefined || recipients === '') return 'mailto:';
  const to = encodeURIComponent(joined(recipients) ?? '');
  const fieldsInOrder: [string, string | undefined][] = [
    ['bcc', joined(fields.bcc)],
    ['body', fields.body],
    ['cc', joined(fields.cc)],
    ['subject', fields.subject],
  ];
  const query = fieldsInOrder
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `mailto:${to}?${query}` : `mailto:${to}`;
}

export async function email(recipients?: string | string[], subject = '', body = ''): Promise<void> {
  const onEmulator = await deviceInfo.isEmulator().catch(() => false);
  if (Platform.OS === 'ios' && onEmulator) {
    showAlert(strings.shell.links.notAvailableOnSimulator);
    return;
  }
  await openURL(sendEmail(recipients, { subject, body }));
}

interface CanNavigate {
  navigate: (...args: never[]) => void;
}

export async function openContactUs(navigation?: CanNavigate | null): Promise<void> {
  const url = buildConfig.supportSiteUrl;
  if (navigation && typeof navigation.navigate === 'function') {
    (navigation.navigate as (name: string, params: object) => void)('MainStack', {
      screen: 'MoreStack',
      params: { screen: 'ContactScreen', initial: false, params: { url } },
    });
    return;
  }
  await openURL(url);
}
