import { fakeLiveLead } from '../../../test/fake-live-leads';
import { HttpErrorType, getValueFor, PlainStorageKey, saveItem } from '../../services';
import { choosePopup, focusOutcome, type PopupFacts } from './popupSequence';

const premium = fakeLiveLead({ jobRef: '1', isPremium: true });
const plain = fakeLiveLead({ jobRef: '2', isPremium: false });

// Nothing stored, nothing due: every popup is a candidate.
const facts = (changes: Partial<PopupFacts> = {}): PopupFacts => ({
  leads: [plain, premium],
  showOnboarding: false,
  sfmcPushEnabled: false,
  viewedTopLeads: false,
  isFocused: true,
  isOverdue: false,
  topLeadsError: null,
  ...changes,
});

const seen = async (...keys: ('PREMIUM_VIEWED' | 'PUSH_PROMPTED')[]) => {
  for (const key of keys) await saveItem(PlainStorageKey[key], 'true');
};
const failure = { message: 'down', status: 500, type: HttpErrorType.Response };

describe('choosePopup', () => {
  it.each([
    ['the premium explainer first', facts({ showOnboarding: true }), [], 'PREMIUM_INFO'],
    ['onboarding once the explainer was seen', facts({ showOnboarding: true }), ['PREMIUM_VIEWED'], 'ONBOARDING'],
    ['onboarding when no premium lead is held, though the explainer was never seen', facts({ leads: [plain], showOnboarding: true }), [], 'ONBOARDING'],
    ['the push prompt next', facts(), ['PREMIUM_VIEWED'], 'PUSH_PROMPT'],
    ['no push prompt when push is already on', facts({ sfmcPushEnabled: true }), ['PREMIUM_VIEWED'], 'TOP_LEADS'],
    ['the top leads next', facts(), ['PREMIUM_VIEWED', 'PUSH_PROMPTED'], 'TOP_LEADS'],
    ['the unrated leads when top leads were viewed today', facts({ viewedTopLeads: true }), ['PREMIUM_VIEWED', 'PUSH_PROMPTED'], 'UNRATED_LEADS'],
    ['the unrated leads after a top-leads failure', facts({ topLeadsError: failure }), ['PREMIUM_VIEWED', 'PUSH_PROMPTED'], 'UNRATED_LEADS'],
    ['the unrated leads when the account is overdue', facts({ isOverdue: true }), ['PREMIUM_VIEWED', 'PUSH_PROMPTED'], 'UNRATED_LEADS'],
  ] as const)('%s', async (_case, given, stored, expected) => {
    await seen(...stored);
    await expect(choosePopup(given)).resolves.toBe(expected);
  });

  it('marks the premium explainer as seen before it opens, so it opens once', async () => {
    await expect(choosePopup(facts())).resolves.toBe('PREMIUM_INFO');
    await expect(getValueFor(PlainStorageKey.PREMIUM_VIEWED)).resolves.toBe('true');
    await expect(choosePopup(facts())).resolves.toBe('PUSH_PROMPT');
  });

  it('leaves "PREMIUM_VIEWED" unset when it skips the explainer for want of a premium lead', async () => {
    await choosePopup(facts({ leads: [plain] }));
    await expect(getValueFor(PlainStorageKey.PREMIUM_VIEWED)).resolves.toBeNull();
  });
});

describe('focusOutcome', () => {
  it.each([
    [{ isInactive: true, hasDeeplink: true, sessionCount: 3 }, 'INACTIVE'],
    [{ isInactive: false, hasDeeplink: true, sessionCount: 3 }, 'DEEPLINK_PENDING'],
    [{ isInactive: false, hasDeeplink: false, sessionCount: 3 }, 'THIRD_SESSION'],
    [{ isInactive: false, hasDeeplink: false, sessionCount: 4 }, 'VIEWED'],
    [{ isInactive: false, hasDeeplink: false }, 'VIEWED'],
  ] as const)('%j → %s', (given, expected) => {
    expect(focusOutcome(given)).toBe(expected);
  });
});
