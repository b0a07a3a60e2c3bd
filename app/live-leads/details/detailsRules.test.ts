/*
 * Checks the lead details rules as plain functions, without drawing a screen. Each lead comes from
 * a fake record that passes through toLeadParam, so the rules get the shape that function makes,
 * and the expected texts are the wording a user reads. The cases mostly guard precedence: which
 * check wins when a lead meets several conditions at once. The account rules and the report e-mail
 * are tested on small literal inputs.
 */
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { toLeadParam } from '../service';
import { buyLabel, buyStep, isBuyDisabled, isKycRequested, isOverdue, reportEmail, statusBand } from './detailsRules';

/**
 * The defaults switch off the conditions the rules test for, and the overrides are spread last so
 * that they win. A case therefore names only what it is about, and lead() alone is an active lead
 * that needs no check.
 */
const lead = (overrides: object = {}) => toLeadParam(fakeLiveLead({ active: true, isPremium: false, directToProfile: false, stillLookingForQuotes: false, kycCheckRequired: false, gasCertificationRequired: false, updateStatus: undefined, ...overrides }));

describe('the buy button', () => {
  // Columns after the name: lead fields, kycRequested, label, disabled, step. The second row sets
  // both checks to show that the ID check wins over the gas certificate. The third and fourth pass
  // kycRequested as true to show that it changes nothing unless the lead itself requires the ID
  // check.
  it.each([
    ['ID check asked for', { kycCheckRequired: true }, true, 'Pending', true, 'idCheck'],
    ['ID check needed', { kycCheckRequired: true, gasCertificationRequired: true }, false, 'Verify now', false, 'idCheck'],
    ['gas certificate needed', { gasCertificationRequired: true }, true, 'Add certification', false, 'certificates'],
    ['nothing needed', {}, true, 'Get Lead', false, 'purchase'],
    ['no longer active', { active: false }, false, 'Get Lead', true, 'purchase'],
  ])('%s', (_name, fields, kycRequested, label, disabled, step) => {
    expect(buyLabel(lead(fields), kycRequested)).toBe(label);
    expect(isBuyDisabled(lead(fields), kycRequested)).toBe(disabled);
    // The step does not depend on kycRequested or on the lead being active: a pending check still
    // gives 'idCheck' and an inactive lead still gives 'purchase'. For those two rows it is
    // isBuyDisabled that reports the button as stopped.
    expect(buyStep(lead(fields), false)).toBe(step);
  });

  it('an overdue account is stopped only once the lead needs no check', () => {
    // The account is overdue in all three calls, yet only the lead without a check gives
    // 'overdue'. Moving the overdue test up in buyStep would turn the other two answers into
    // 'overdue' as well.
    expect([{}, { kycCheckRequired: true }, { gasCertificationRequired: true }].map((fields) => buyStep(lead(fields), true))).toEqual(['overdue', 'idCheck', 'certificates']);
  });
});

describe('the band', () => {
  // The rows follow the order of the tests in statusBand. The first five also set a field that a
  // later test would match, so swapping the two tests concerned makes a row fail. The
  // still-looking rows use the same lead twice: with the decoration on it is a hot lead, with it
  // off the lead falls through to the ID check.
  it.each([
    ['an inactive premium lead', { active: false, isPremium: true }, false, 'This lead is no longer available for purchase'],
    ['a premium lead needing the ID check', { isPremium: true, kycCheckRequired: true }, false, 'Premium lead'],
    ['a feedback lead asked to quote', { updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK', directToProfile: true }, false, 'Feedback actioned!'],
    ['an asked-to-quote lead', { directToProfile: true, stillLookingForQuotes: true }, true, 'Asked you to quote'],
    ['a still-looking lead with the decoration on', { stillLookingForQuotes: true, kycCheckRequired: true }, true, 'Hot lead! This homeowner just asked for more quotes.'],
    ['a still-looking lead needing the ID check, decoration off', { stillLookingForQuotes: true, kycCheckRequired: true }, false, 'ID check required'],
    ['a gas lead', { gasCertificationRequired: true }, false, 'Gas Safe certification required'],
  ])('%s', (_name, fields, islDecorationEnabled, text) => {
    // The optional access lets a missing band fail as undefined against the expected text instead
    // of throwing.
    expect(statusBand(lead(fields), { kycRequested: false, islDecorationEnabled })?.text).toBe(text);
  });

  it('says the ID check waits for review once asked for, and shows nothing for a plain lead', () => {
    expect(statusBand(lead({ kycCheckRequired: true }), { kycRequested: true, islDecorationEnabled: false })?.text).toBe('ID check pending review');
    expect(statusBand(lead(), { kycRequested: false, islDecorationEnabled: true })).toBeNull();
  });
});

// A flag counts only when its value is true, so its mere presence is not enough. Either of the two
// status fields can make an account overdue, and a null account is not overdue.
it('reads the check request and the overdue states from the account', () => {
  expect(isKycRequested({ profileFlags: [{ type: 'KYC_REQUESTED', value: true }] })).toBe(true);
  expect(isKycRequested({ profileFlags: [{ type: 'KYC_REQUESTED', value: false }] })).toBe(false);
  expect([{ status: 'OVERDUE' }, { directoryStatus: 'OVERDUE' }, { status: 'ACTIVE' }, null].map(isOverdue)).toEqual([true, true, false, false]);
});

it('the report e-mail of a user without an address leaves the user name empty', () => {
  const { subject, body } = reportEmail(42, undefined, 'ABC');
  expect(subject).toBe('TM Reported Content: (Job Description, ABC)');
  // Splitting on line breaks pins the layout too: the user name line keeps its trailing space, and
  // the two empty entries at the end mean the body closes with two line breaks.
  expect(body.split('\n')).toEqual([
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
});
