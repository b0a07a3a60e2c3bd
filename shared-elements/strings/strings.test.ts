import { buildConfig } from '../../app/platform/build-config';
import expectedKeys from './copyKeys.fixture.json';
import { strings } from './index';
import { strings as startStrings } from './start';

type Kind = 'text' | 'list' | 'template';
type KeyTree = { [key: string]: Kind | KeyTree };

function leaves(tree: KeyTree, path: string[] = []): [string[], Kind][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key], value] as [string[], Kind]] : leaves(value, [...path, key]),
  );
}

function lookUp(path: string[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], strings);
}

const entries = leaves(expectedKeys as KeyTree);

describe('strings', () => {
  it('holds every entry screens read: 33 sections, 680 entries, of the right kinds', () => {
    expect(Object.keys(expectedKeys)).toHaveLength(33);
    expect(entries).toHaveLength(680);
    const problems = entries.flatMap(([path, kind]) => {
      const value = lookUp(path);
      const name = path.join('.');
      if (kind === 'template') return typeof value === 'function' ? [] : [`${name} is not a template`];
      if (kind === 'list') {
        const isFilled = Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string' && item !== '');
        return isFilled ? [] : [`${name} is not a list of texts`];
      }
      return typeof value === 'string' && value !== '' ? [] : [`${name} is missing or empty`];
    });
    expect(problems).toEqual([]);
  });

  it('cannot be changed while the app runs', () => {
    expect(Reflect.set(strings.login, 'logIn', 'changed')).toBe(false);
    expect(Reflect.set(strings, 'login', {})).toBe(false);
    expect(strings.login.logIn).toBe('Log in');
    expect(Object.isFrozen(strings.purchase.successInfoBullets)).toBe(true);
  });

  it("gives the start-up script's sections as the whole table holds them, and frozen", () => {
    const sections = Object.keys(startStrings) as (keyof typeof startStrings)[];
    expect(sections).toEqual(expect.arrayContaining(['login', 'shell', 'common']));
    for (const section of sections) expect(startStrings[section]).toBe(strings[section]);
    expect(Reflect.set(startStrings, 'login', {})).toBe(false);
    expect(Object.isFrozen(startStrings.login)).toBe(true);
  });

  it.each([
    ['missingLeads 1', strings.liveLeads.missingLeads(1), "You're missing out on 1 lead with your current filters."],
    ['missingLeads 0', strings.liveLeads.missingLeads(0), "You're missing out on 0 leads with your current filters."],
    ['missingLeads 2', strings.liveLeads.missingLeads(2), "You're missing out on 2 leads with your current filters."],
    ['subtitle 1', strings.liveLeads.subtitle(1), '1 lead'],
    ['subtitle 0', strings.liveLeads.subtitle(0), '0 leads'],
    ['rating 0', strings.profile.stars.rating(0), '0 rating'],
    ['rating 1', strings.profile.stars.rating(1), '1 rating'],
    ['rating 2', strings.profile.stars.rating(2), '2 ratings'],
    ['greeting', strings.login.greeting('evening'), 'Good evening, please log in'],
    ['renewOn', strings.creditScreen.renewOn('07/03/2023'), 'Your member credit will renew on 07/03/2023'],
    ['firstLead subtitle', strings.firstLead.subtitle('2 days ago'), 'You bought your first lead 2 days ago. 👊 What happened next?'],
    ['limit', strings.icq.limitReached.limit(20), "Unfortunately you're not able to request credit back at this time.\n\nYou're currently over the 20% of leads you can claim credit back for."],
    ['reportEmailSubject', strings.liveLeads.reportEmailSubject('ABC'), 'TM Reported Content: (Job Description, ABC)'],
    ['unratedCopy', strings.myLeadsUnratedModal.unratedCopy(3, 12), '3 of your last 12 jobs are unrated'],
    ['notifications', strings.notifications.successMessage('off'), 'Email alerts have been turned off'],
    ['hi', strings.onboarding.hi('Acme Ltd'), 'Hi, Acme Ltd 👋'],
    ['certificateSubtitle', strings.profile.certificateSubtitle('Gas Safe'), 'Please enter your Gas Safe certificate details below'],
    ['certificateTitle', strings.profile.certificateTitle('Part P'), 'Add your Part P certificate'],
    ['certificateTitleEdit', strings.profile.certificateTitleEdit('Part P'), 'Edit your Part P certificate'],
    ['registeredNamePlaceholder', strings.profile.registeredNamePlaceholder('Gas Safe'), 'Name on your Gas Safe certificate'],
    ['minLengthError', strings.updatePassword.minLengthError(10), 'Must contain at least 10 characters'],
    ['atLeast', strings.updatePassword.atLeast(10), 'At least 10 characters'],
    ['versionLine', strings.moreScreen.versionLine('1.4.0', '231', ''), 'v1.4.0 build 231 '],
    ['textContent', strings.moreScreen.requestOfflineRating.textContent('https://r.example/1', 'we'), 'Hi, we recently did some work for you. A strong online profile helps our future success. Let us know how we did by leaving a review at: https://r.example/1'],
  ])('template %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('builds the long templates line by line, with absent values leaving nothing behind', () => {
    expect(strings.chat.initialMessage('', 'Acme')).toMatch(/^Hi, it's  from Acme\.\n\nI'm available to do the job/);
    expect(strings.chat.initialMessage('Sam', 'Acme').endsWith('any questions you might have!\n\nMany thanks.')).toBe(true);

    const report = strings.liveLeads.reportEmailTemplate(42, 'ABC', undefined).split('\n');
    expect(report).toEqual([
      'Please do not delete the following content as it is the basis of your report.',
      'Please add any comments in the space provided below.',
      'TM Reporting Content.',
      'TM-ID: 42',
      'TM-Username: ',
      'Type: Job Description',
      'Job Ref: ABC',
      'Please add any additional content below.',
      '',
      '',
    ]);

    const email = strings.moreScreen.requestOfflineRating.emailText('https://r.example/1', '');
    expect(email).toContain('leave a review for , online at Kelvra. If you’re not familiar');
    expect(email).toContain('\n\n    You can leave a rating here: https://r.example/1\n\n    Many thanks in advance!');

    expect(strings.icq.tooLate.paragraph3('3 months ago')).toBe('You bought this lead 3 months ago.');
    expect(strings.icq.tooSoon.paragraph2('3 months ago')).toBe(strings.icq.tooLate.paragraph3('3 months ago'));
  });

  it.each([
    [strings.firstLead.basedOnResponses, '* Based on responses from 1,097 homeowners, April 2022.'],
    [strings.icq.tooLate.paragraph2, "You need to let us know you couldn't quote within 30 days of buying a lead."],
    [strings.moreScreen.homeownerInvoicing.inputErrors.vatNumber, 'Must be, 3, 9, 12 digits'],
    [strings.newInvoiceScreen.inputs.total.placeholder, 'e.g £54.04'],
    [strings.notifications.content2, '\n\nPush notifications to your device will be paused between 11pm and 5am.'],
    [strings.onboarding.notificationBody, 'As soon as new leads are available you’ll get notitified. '],
    [strings.requestRating.finalPriceLabel, 'Final price of job (£)'],
    [strings.account.inactiveTitle, 'Your subscription is inactive'],
    [strings.account.inactiveTitleiOS, 'Your account is inactive'],
    [strings.changePassword.welcome, 'Welcome to Kelvra'],
    [strings.leadDetails.pending, 'Pending'],
    [strings.leadDetails.verify, 'Verify now'],
  ])('keeps the exact wording %#', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps leading and trailing blanks exactly on the pieces screens join, and nowhere else', () => {
    const pieces = [
      'account.callOurTeam',
      'account.orReactivate',
      'contactDetails.paragraph2',
      'creditScreen.callUsBlockOne',
      'creditScreen.contactNumber',
      'creditScreen.value',
      'leadDetails.verifiedBy',
      'liveLeads.inactiveBannerTopAdditional',
      'liveLeads.overdueBannerBalance',
      'liveLeads.overdueBannerClick',
      'myLeadDetails.comments.hoReply',
      'onboarding.notificationBody',
      'premiumLeads.secondScreen.budgetBody',
      'premiumLeads.secondScreen.contactBody',
      'premiumLeads.secondScreen.extraDetailBody',
      'premiumLeads.secondScreen.readyBody',
      'premiumLeads.secondScreen.setupBody',
      'purchase.purchaseFailedContact',
      'tsAndCs.accept',
      'viewInvoicesScreen.noInvoicesMatching',
    ];
    const blankEdged = entries
      .filter(([path, kind]) => kind === 'text' && /^ | $/.test(lookUp(path) as string))
      .map(([path]) => path.join('.'));
    expect(blankEdged.sort()).toEqual(pieces);
    expect(strings.premiumLeads.secondScreen.setupBody.startsWith(' - ')).toBe(true);
  });

  it('takes the customer-service number from the build settings', () => {
    expect(strings.common.contactNumber).toBe(buildConfig.customerServicePhone);
    expect(strings.common.contactNumber).toMatch(/^\d+( \d+)+$/);
    expect(strings.liveLeads.inactiveBannerTopAdditional).toBe(` Call our team on ${buildConfig.customerServicePhone} or click `);
  });
});
