import { buildConfig } from '../../platform/build-config';
import { deeplinkPathMapper, LEGAL_PAGE_PATH } from './deeplinkPathMapper';

const more = (screen: string, params?: object) => ({
  screen: 'MoreStack',
  params: params ? { screen, params, initial: false } : { screen, initial: false },
  destination: screen,
});
const tab = (stack: string, screen: string, params?: object) => ({
  screen: 'MainStack',
  params: { screen: stack, params: params ? { screen, params, initial: false } : { screen, initial: false } },
  destination: screen,
});
const profile = (location: string) => ({
  screen: 'MainStack',
  params: { screen: 'ProfileStack', params: { screen: 'ProfileScreen', params: { location } } },
  destination: 'ProfileScreen',
});
const TAB_BAR = { screen: 'MainStack' };

describe('deeplinkPathMapper', () => {
  it.each([
    ['/conversations/31_100482_40021187', tab('ChatStack', 'ChatDeeplinkScreen', { code: '31_100482_40021187' })],
    ['/conversations', tab('ChatStack', 'ChatDeeplinkScreen', { code: null })],
    ['/conversations/null', tab('ChatStack', 'ChatDeeplinkScreen', { code: null })],
    ['live_leads/40021187', { screen: 'LiveLeadDetailsScreen', params: { jobRef: '40021187' }, destination: 'LiveLeadDetailsScreen' }],
    ['/live_lead/40021187', { screen: 'LiveLeadDetailsScreen', params: { jobRef: '40021187' }, destination: 'LiveLeadDetailsScreen' }],
    ['/jobalerts/40021187', { screen: 'LiveLeadDetailsScreen', params: { jobRef: '40021187' }, destination: 'LiveLeadDetailsScreen' }],
    ['/jobalert/null', TAB_BAR],
    ['/live_leads', TAB_BAR],
    ['/forgotten_password', more('UpdatePasswordScreen')],
    ['/jobs/40021187', { screen: 'MyLeadsStack', params: { screen: 'MyLeadDetailsScreen', params: { jobRef: '40021187' }, initial: false }, destination: 'MyLeadDetailsScreen' }],
    ['/purchased_lead/40021187', { screen: 'MyLeadsStack', params: { screen: 'MyLeadDetailsScreen', params: { jobRef: '40021187' }, initial: false }, destination: 'MyLeadDetailsScreen' }],
    ['/jobs', { screen: 'MyLeadsStack' }],
    ['/profile', profile('top')],
    ['/certificates', profile('certificates')],
    ['/work_area', { screen: 'EditWorkareaScreen', destination: 'EditWorkareaScreen' }],
    ['/credit', more('CreditScreen')],
    ['/contact_details', more('ContactDetailsScreen')],
    ['/notifications', more('NotificationsScreen')],
    ['/invoicing', more('InvoicingScreen', { returnToNewInvoice: false })],
    ['/feedback', more('Feedback')],
    ['/contact_support', more('ContactScreen', { url: buildConfig.supportSiteUrl })],
    ['/legal', more('LegalScreen', { url: LEGAL_PAGE_PATH })],
    ['/offline_ratings', more('RequestOfflineRatingScreen')],
    ['/id_check', tab('LiveLeadsStack', 'IDCheckScreen')],
    ['/something_else/1', TAB_BAR],
    ['', TAB_BAR],
  ])('%s', (path, target) => {
    expect(deeplinkPathMapper(path)).toEqual(target);
  });

  // Codes reach screens and request paths, so anything but their own shape lands on the tab bar.
  it.each([
    ['/live_leads/..%2F..%2Fadmin'],
    ['/live_leads/4002 1187'],
    ['/live_leads/40021187?x=1'],
  ])('a code of the wrong shape, %s, lands on the tab bar', (path) => {
    expect(deeplinkPathMapper(path)).toEqual(TAB_BAR);
  });

  it.each([['/jobs/%2E%2E'], ['/purchased_lead/a_b']])('a bad job reference for a bought lead, %s, lands on my leads', (path) => {
    expect(deeplinkPathMapper(path)).toEqual({ screen: 'MyLeadsStack' });
  });
});
