/*
 * Checks which options the action sheet of a bought lead offers for a given state, and which
 * handler a choice reaches. `open` sets the invoicing switch, calls the real
 * `showMyLeadsOptionsWith` with mocked handlers, and captures the sheet's request together with
 * its choice callback. The tests compare the captured options or feed a choice back through that
 * callback, so no sheet is drawn and no component is rendered.
 */
import { remoteConfig } from '../../platform/remote-config';
import type { ActionSheetRequest } from '../../platform/action-sheet';
import { showMyLeadsOptionsWith, type MyLeadActionHandlers } from './useMyLeadsActions';
import type { MyLeadActionState } from './leadOptions';

// Jest hoists this call above the imports, so `remoteConfig` is already the fake when the code
// under test loads it.
jest.mock('../../platform/remote-config', () => ({ remoteConfig: { getBoolean: jest.fn(() => false) } }));
const switches = remoteConfig as jest.Mocked<typeof remoteConfig>;

/**
 * The base state: a case names just the fields it changes, and `open` spreads them over this one.
 */
const fresh: MyLeadActionState = { status: 'NEW', contacted: false, archived: false, callback: false, icq: false, rating: false };

function open(state: Partial<MyLeadActionState>, invoicing = false) {
  // Any key other than the invoicing one answers false. The answer is set anew at each opening, so
  // one test can open the sheet with both values in turn.
  switches.getBoolean.mockImplementation((key) => key === 'INVOICING_ENABLED' && invoicing);
  let shown: ActionSheetRequest | undefined;
  let choose: (index?: number) => void = () => undefined;
  const handlers: jest.Mocked<MyLeadActionHandlers> = {
    updateStatus: jest.fn(),
    requestACallback: jest.fn(),
    updateContacted: jest.fn(),
    icq: jest.fn(),
    archiveJob: jest.fn(),
    sendHomeownerInvoice: jest.fn(),
    safelySendUsabillaEvent: jest.fn(),
    showActionSheet: jest.fn((request, onChoice) => {
      shown = request;
      choose = onChoice;
    }),
  };
  showMyLeadsOptionsWith(handlers, { ...fresh, ...state });
  if (!shown) throw new Error('no sheet shown');
  // The constant keeps the checked type inside the closures below, where TypeScript forgets the
  // narrowing of a `let`.
  const sheet = shown;
  // A text that is not offered gives index -1, which matches no code and calls nothing, so a
  // misspelt option fails at the handler expectation.
  return { options: sheet.options, cancel: sheet.cancelButtonIndex, handlers, choose: (text: string) => choose(sheet.options.indexOf(text)), chooseIndex: (index?: number) => choose(index) };
}

const ALL_STATUSES = ['Mark as won', 'Mark as done', 'Mark as lost'];

describe('the action sheet of a bought lead', () => {
  it.each([
    [
      'NEW, no flags, invoicing on',
      { status: 'NEW' },
      true,
      [...ALL_STATUSES, 'Ask homeowner to call', 'Mark as contacted', "I couldn't quote", 'Move to archive', 'Invoice homeowner'],
    ],
    [
      'NEW, no flags, invoicing off',
      { status: 'NEW' },
      false,
      [...ALL_STATUSES, 'Ask homeowner to call', 'Mark as contacted', "I couldn't quote", 'Move to archive'],
    ],
    [
      'WON (still offered "Mark as won"), contacted, invoicing on',
      { status: 'WON', contacted: true },
      true,
      [...ALL_STATUSES, 'Ask homeowner to call', 'Undo mark as contacted', "I couldn't quote", 'Move to archive', 'Invoice homeowner'],
    ],
    [
      'WON, archived, callback asked, invoicing off',
      { status: 'WON', archived: true, callback: true },
      false,
      [...ALL_STATUSES, 'Mark as contacted', "I couldn't quote", 'Undo move to archive'],
    ],
    [
      'archived BAD with credit claimed and callback asked, invoicing on',
      { status: 'BAD', icq: true, callback: true, archived: true },
      true,
      ['Mark as contacted', 'Undo move to archive'],
    ],
    [
      'rating requested, invoicing on',
      { status: 'DONE', rating: true },
      true,
      [...ALL_STATUSES, 'Ask homeowner to call', 'Mark as contacted', 'Move to archive', 'Invoice homeowner'],
    ],
  ])('%s', (_, state, invoicing, texts) => {
    const { options, cancel } = open(state, invoicing);
    expect(options).toEqual([...texts, 'Cancel']);
    // "Cancel" comes after the actions, so its index equals their number: the eight texts of the
    // first case put it at 8.
    expect(cancel).toBe(texts.length);
  });

  it('reads the invoicing switch at every opening', () => {
    expect(open({}, true).options).toContain('Invoice homeowner');
    expect(open({}, false).options).not.toContain('Invoice homeowner');
  });

  // The three status choices share one handler and differ in the code it receives; the others take
  // no arguments.
  it.each([
    ['Mark as won', 'updateStatus', ['WON']],
    ['Mark as done', 'updateStatus', ['DONE']],
    ['Mark as lost', 'updateStatus', ['LOST']],
    ['Ask homeowner to call', 'requestACallback', []],
    ['Mark as contacted', 'updateContacted', []],
    ["I couldn't quote", 'icq', []],
    ['Invoice homeowner', 'sendHomeownerInvoice', []],
  ] as const)('"%s" calls %s', (text, handler, args) => {
    const sheet = open({}, true);
    sheet.choose(text);
    expect(sheet.handlers[handler]).toHaveBeenCalledWith(...args);
    expect(sheet.handlers.archiveJob).not.toHaveBeenCalled();
  });

  // The label depends on the archived flag, but the event does not: undoing an archive reports the
  // same one.
  it.each([false, true])('archiving (archived %p) reports "moved_lead_to_archive" before it archives', (archived) => {
    const sheet = open({ archived });
    const order: string[] = [];
    sheet.handlers.safelySendUsabillaEvent.mockImplementation((event) => order.push(event));
    sheet.handlers.archiveJob.mockImplementation(() => order.push('archive'));
    sheet.choose(archived ? 'Undo move to archive' : 'Move to archive');
    expect(order).toEqual(['moved_lead_to_archive', 'archive']);
  });

  // With eight actions on offer, "Cancel" arrives as index 8 and a dismissal as undefined; both
  // must return before a code is looked up.
  it.each([
    ['Cancel', (sheet: ReturnType<typeof open>) => sheet.choose('Cancel')],
    ['a dismissal without a choice', (sheet: ReturnType<typeof open>) => sheet.chooseIndex(undefined)],
  ])('%s calls no handler', (_, act) => {
    const sheet = open({}, true);
    act(sheet);
    for (const [name, handler] of Object.entries(sheet.handlers)) {
      // Opening the sheet has already called `showActionSheet`, so it is left out of the check.
      if (name !== 'showActionSheet') expect(handler).not.toHaveBeenCalled();
    }
  });
});
