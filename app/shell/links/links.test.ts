import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { buildConfig } from '../../platform/build-config';
import { setText } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/device';
import { canOpenURL, openURL } from '../../platform/linking';
import { showToast } from '../toasts';
import { email, openContactUs, openLink, sendEmail } from './links';

jest.mock('../../platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ setText: jest.fn(async () => true) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../toasts', () => ({ showToast: jest.fn() }));

const canOpen = jest.mocked(canOpenURL);
const open = jest.mocked(openURL);

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

beforeEach(() => {
  open.mockReset().mockResolvedValue(undefined);
  canOpen.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  onPlatform('ios');
  jest.restoreAllMocks();
});

describe('openLink', () => {
  it.each([
    ['tel:07700900123', '07700900123'],
    ['sms:07700900123', '07700900123'],
    ['mailto:sam@example.com', 'sam@example.com'],
    ['https://www.kelvra.example/help', '//www.kelvra.example/help'],
  ])('copies the contact part of %s and says so', async (address, copied) => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    expect(await openLink(address)).toBe(true);
    expect(setText).toHaveBeenCalledWith(copied);
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text2: 'Contact details have been copied to your clipboard.' });
    expect(open).toHaveBeenCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['refused by the phone, not silent', false, 1],
    ['refused by the phone, silent', true, 0],
  ])('%s: false, and the alert only when not silent', async (_case, silent, alerts) => {
    canOpen.mockResolvedValue(false);
    expect(await openLink('tel:07700900123', silent)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(setText).toHaveBeenCalledWith('07700900123');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Unable to open URL. Please check your device settings and try again.');
  });

  it('on Android does not ask first, and a refused open counts as not opened', async () => {
    onPlatform('android');
    open.mockRejectedValue(new Error('No app'));
    expect(await openLink('sms:07700900123')).toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('email', () => {
  it('with an empty list of recipients lets the user choose one; body before subject, encoded', async () => {
    onPlatform('android');
    await email([], 'Job 4002 & more', 'Hi there?');
    expect(open).toHaveBeenCalledWith('mailto:?body=Hi%20there%3F&subject=Job%204002%20%26%20more');
  });

  it.each([[undefined], ['']])('with no recipients (%p) opens plain "mailto:"', async (recipients) => {
    onPlatform('android');
    await email(recipients, 'Subject', 'Body');
    expect(open).toHaveBeenCalledWith('mailto:');
  });

  it('joins a list of recipients and leaves out empty fields', () => {
    expect(sendEmail(['a@x.com', 'b@x.com'], { subject: 'S', body: '' })).toBe('mailto:a%40x.com%2Cb%40x.com?subject=S');
  });

  it('on an iOS simulator shows the alert and opens nothing', async () => {
    jest.spyOn(deviceInfo, 'isEmulator').mockResolvedValue(true);
    await email('a@x.com');
    expect(showAlert).toHaveBeenCalledWith('Not available on simulator');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openContactUs', () => {
  it('with navigation shows the support site inside the account tab', async () => {
    const navigate = jest.fn();
    await openContactUs({ navigate });
    expect(navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'MoreStack',
      params: { screen: 'ContactScreen', initial: false, params: { url: buildConfig.supportSiteUrl } },
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('without navigation opens the support site in the browser', async () => {
    open.mockResolvedValue(undefined);
    await openContactUs();
    expect(open).toHaveBeenCalledWith(buildConfig.supportSiteUrl);
  });
});
