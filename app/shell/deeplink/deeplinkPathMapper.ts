import { buildConfig } from '../../platform/build-config';

export interface DeeplinkTarget {
  /** The route to navigate to from the navigation container. */
  screen: string;
  params?: Record<string, unknown>;
  /** The name of the screen finally shown. */
  destination?: string;
}

// Codes come from outside the app, so each is checked against the shape the back end
// gives it before it reaches a screen or a request path.
const JOB_REF = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,38}[A-Za-z0-9])?$/;
// The homeowner's user id, the tradesperson's user id and the job reference, joined by "_".
const CONVERSATION_CODE = /^\d{1,20}_\d{1,20}_[A-Za-z0-9](?:[A-Za-z0-9-]{0,38}[A-Za-z0-9])?$/;

export function isJobReference(code: string): boolean {
  return JOB_REF.test(code);
}

export function isConversationCode(code: string): boolean {
  return CONVERSATION_CODE.test(code);
}

export const LEGAL_PAGE_PATH = '/c/legal-2?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1';

const TAB_BAR: DeeplinkTarget = { screen: 'MainStack' };
// A conversation that cannot be found, for whatever reason, ends on the conversation list:
// back to the list where the chat stack already holds it, dropping what lay above it. Made
// afresh for each link: the navigators act on nested parameters only once per record.
function conversationList(): DeeplinkTarget {
  return { screen: 'MainStack', params: { screen: 'ChatStack', params: { screen: 'ChatListScreen', pop: true } } };
}
const LIVE_LEAD_KEYS = ['live_leads', 'live_lead', 'jobalerts', 'jobalert'];
const MY_LEAD_KEYS = ['jobs', 'purchased_lead'];

/** A later screen of a tab's stack: the stack's first screen stays beneath it. */
function inTabStack(screen: string, params?: Record<string, unknown>): Record<string, unknown> {
  return params === undefined ? { screen, initial: false } : { screen, params, initial: false };
}

function inMore(screen: string, params?: Record<string, unknown>): DeeplinkTarget {
  return { screen: 'MoreStack', params: inTabStack(screen, params), destination: screen };
}

function inMainTab(stack: string, screen: string, params?: Record<string, unknown>): DeeplinkTarget {
  return {
    screen: 'MainStack',
    params: { screen: stack, params: inTabStack(screen, params) },
    destination: screen,
  };
}

// The profile screen is the first of its stack, so it is opened in place with the new place to scroll to.
function profileAt(location: 'top' | 'certificates'): DeeplinkTarget {
  return {
    screen: 'MainStack',
    params: { screen: 'ProfileStack', params: { screen: 'ProfileScreen', params: { location } } },
    destination: 'ProfileScreen',
  };
}

export function deeplinkPathMapper(path: string): DeeplinkTarget {
  const pieces = path.split('/');
  if (pieces[0] === '') pieces.shift();
  const key = pieces[0] ?? '';
  const second = pieces[1];
  const code = pieces.length >= 2 && second !== undefined && second !== 'null' && second !== '' ? second : null;

  if (key === 'conversations') {
    if (code !== null && !isConversationCode(code)) return conversationList();
    return inMainTab('ChatStack', 'ChatDeeplinkScreen', { code });
  }
  if (LIVE_LEAD_KEYS.includes(key)) {
    if (code === null || !isJobReference(code)) return TAB_BAR;
    return { screen: 'LiveLeadDetailsScreen', params: { jobRef: code }, destination: 'LiveLeadDetailsScreen' };
  }
  if (MY_LEAD_KEYS.includes(key)) {
    if (code === null || !isJobReference(code)) return { screen: 'MyLeadsStack' };
    return {
      screen: 'MyLeadsStack',
      params: inTabStack('MyLeadDetailsScreen', { jobRef: code }),
      destination: 'MyLeadDetailsScreen',
    };
  }
  switch (key) {
    case 'forgotten_password':
      return inMore('UpdatePasswordScreen');
    case 'profile':
      return profileAt('top');
    case 'certificates':
      return profileAt('certificates');
    case 'work_area':
      return { screen: 'EditWorkareaScreen', destination: 'EditWorkareaScreen' };
    case 'credit':
      return inMore('CreditScreen');
    case 'contact_details':
      return inMore('ContactDetailsScreen');
    case 'notifications':
      return inMore('NotificationsScreen');
    case 'invoicing':
      return inMore('InvoicingScreen', { returnToNewInvoice: false });
    case 'feedback':
      return inMore('Feedback');
    case 'contact_support':
      return inMore('ContactScreen', { url: buildConfig.supportSiteUrl });
    case 'legal':
      return inMore('LegalScreen', { url: LEGAL_PAGE_PATH });
    case 'offline_ratings':
      return inMore('RequestOfflineRatingScreen');
    case 'id_check':
      return inMainTab('LiveLeadsStack', 'IDCheckScreen');
    default:
      return TAB_BAR;
  }
}
