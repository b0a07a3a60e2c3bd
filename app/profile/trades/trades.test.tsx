/*
 * Runs both trades screens against a fake back end and checks what they show, what they send and
 * what they reload. The screens get their trades from a supplied configuration whose refresh
 * function is a mock, so a reload is seen as a call and the trades themselves stay the same. A
 * final table tests the merging of ids directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeProfile } from '../../../test/fake-records';
import type { TradeSelection } from '../../shell';
import { config } from '../test/renderProfile';
import { renderEditor } from '../test/renderEditor';
import { EditSkillsScreen } from './EditSkillsScreen';
import { countColours, EditTradesScreen } from './EditTradesScreen';
import { skillIdsToStore } from './skillSelection';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * Fetches the same mocked module that the screens' code receives, so replies set here are the ones
 * it gets.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const SKILLS = '/api/v1/tradesmen/42/prefs/skills';
const PROFILE = '/api/tp/v1.0/users/42/profile';

// Skill 1001 is offered under both trades.
const trades: TradeSelection[] = [
  {
    id: 41,
    name: 'Tiler',
    skills: [
      { id: 1001, name: 'Wall tiling', selected: true },
      { id: 1004, name: 'Floor tiling', selected: true },
      { id: 1005, name: 'Mosaics', selected: false },
    ],
  },
  { id: 7, name: 'Bathroom fitter', skills: [{ id: 1031, name: 'Bathroom fitting', selected: true }, { id: 1001, name: 'Wall tiling', selected: true }] },
  { id: 9, name: 'Plasterer', skills: [{ id: 2001, name: 'Skimming', selected: false }] },
  { id: 12, name: 'Handyman', skills: [] },
];

let toast: jest.SpyInstance;
// Both the replies and the recorded requests are cleared, because the tests read the first PUT by
// index and count requests.
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // A save is followed by a profile reload, so this reply is needed by each test that saves.
  backEnd.mock.onGet(PROFILE).reply(200, fakeProfile());
  // Records the toast calls without drawing anything.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Looks the checkbox up again on each call, so it reads the state after the latest press.
 */
const checked = (testId: string) => screen.getByTestId(testId).props.accessibilityState.checked;
/**
 * Reads the body of the first PUT and throws if none was sent, so call it only after waiting for
 * the save.
 */
const sentSkills = () => JSON.parse(backEnd.mock.history.put[0]!.data as string);

describe('trades and skills', () => {
  it('list each trade with how many of its skills are chosen, grey when none', async () => {
    renderEditor(EditTradesScreen, { configValue: config(trades) });
    expect(await screen.findByText('Trades and services offered')).toBeTruthy();
    const count = (id: number) => screen.getByTestId(`trade-count-${id}`);
    // The order of ids follows the list: two of Tiler's three skills are chosen, both of the
    // bathroom fitter's, none of Plasterer's, and Handyman has no skills.
    expect([41, 7, 9, 12].map((id) => count(id).props.children)).toEqual(['2/3 selected', '2/2 selected', '0/1 selected', '0/0 selected']);
    // A style can be an object or nested arrays. Flattening and keeping the last colour found
    // matches how React Native lets later styles win.
    const colourOf = (id: number) => [count(id).props.style].flat(3).reduce((found, style) => style?.color ?? found, undefined);
    expect(colourOf(41)).toBe(countColours.chosen);
    expect(colourOf(9)).toBe(countColours.none);
  });

  it('"Select all" follows the copy: checked when all are chosen, clearing them all, or choosing all again', async () => {
    renderEditor(EditSkillsScreen, { params: { tradeId: 7 }, configValue: config(trades) });
    expect(await screen.findByText('Bathroom fitting')).toBeTruthy();
    expect(checked('skill-select-all')).toBe(true);
    fireEvent.press(screen.getByTestId('skill-select-all'));
    expect([checked('skill-1031'), checked('skill-1001')]).toEqual([false, false]);
    // Choosing one of the two cleared skills leaves a partial choice, from which "Select all" must
    // choose everything and not clear it.
    fireEvent.press(screen.getByTestId('skill-1031'));
    expect(checked('skill-select-all')).toBe(false);
    fireEvent.press(screen.getByTestId('skill-select-all'));
    expect([checked('skill-1031'), checked('skill-1001'), checked('skill-select-all')]).toEqual([true, true, true]);
  });

  it('a trade without skills shows "Select all" checked', async () => {
    renderEditor(EditSkillsScreen, { params: { tradeId: 12 }, configValue: config(trades) });
    // With an empty list the "all chosen" test has nothing to fail on, so it yields true.
    await waitFor(() => expect(checked('skill-select-all')).toBe(true));
  });

  it('Save stores every trade\'s choice, the edited one from its copy; then reloads the profile and the trades', async () => {
    backEnd.mock.onPut(SKILLS).reply(200, {});
    const { configValue } = renderEditor(EditSkillsScreen, { params: { tradeId: 41 }, configValue: config(trades) });
    // Wall tiling is cleared here, although the bathroom fitter's list still has it chosen.
    fireEvent.press(await screen.findByTestId('skill-1001'));
    // Together with the press above, the copy now has 1001 cleared and 1004 and 1005 chosen.
    fireEvent.press(screen.getByTestId('skill-1005'));
    fireEvent.press(screen.getByTestId('skills-save'));
    await waitFor(() => expect(configValue.refreshTradesAndSkills).toHaveBeenCalledTimes(1));
    // 1004 and 1005 come from the copy and 1031 from the bathroom fitter. That trade's 1001 is
    // left out because the edited trade also holds it and has it cleared.
    expect(sentSkills()).toEqual({ skillsList: [{ id: 1004 }, { id: 1005 }, { id: 1031 }] });
    // The profile is requested only after the save, so one recorded GET is enough to prove the
    // reload.
    await waitFor(() => expect(backEnd.mock.history.get.some((request) => request.url === PROFILE)).toBe(true));
    expect(toast).not.toHaveBeenCalled();
    // The screen stays open with the copy as the user left it.
    expect([checked('skill-1001'), checked('skill-1005')]).toEqual([false, true]);
  });

  it('a failed save shows an error toast before the reload', async () => {
    backEnd.mock.onPut(SKILLS).reply(500, {});
    const { configValue } = renderEditor(EditSkillsScreen, { params: { tradeId: 41 }, configValue: config(trades) });
    // Save is pressed without any change, which still sends a request.
    fireEvent.press(await screen.findByTestId('skills-save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Failed to update skills, please try again' })));
    // The trades are refreshed after a failure too, and only once.
    expect(configValue.refreshTradesAndSkills).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backEnd.mock.history.get.some((request) => request.url === PROFILE)).toBe(true));
  });

  it('Back before Save sends nothing', async () => {
    renderEditor(EditSkillsScreen, { params: { tradeId: 41 }, configValue: config(trades) });
    fireEvent.press(await screen.findByTestId('skill-1004'));
    fireEvent.press(screen.getByTestId('skills-back'));
    // The screen below coming into view shows that Back really left the editor, so the check for
    // requests is not made too early.
    await screen.findByTestId('previous-screen');
    expect(backEnd.mock.history.put).toHaveLength(0);
  });

  // In the first case Plasterer is edited and holds neither 1001 nor 1004, so both trades offering
  // 1001 contribute it and it appears twice. In the second the bathroom fitter's copy has 1031 and
  // 1001 cleared, which also removes Tiler's 1001 and leaves 1004.
  it.each([
    ['keeps the list order, the other trades giving their chosen skills', trades[2]!, [1001, 1004, 1031, 1001]],
    ['drops from other trades a skill the edited trade holds', { ...trades[1]!, skills: [{ id: 1031, name: 'Bathroom fitting', selected: false }, { id: 1001, name: 'Wall tiling', selected: false }] }, [1004]],
  ])('the ids to store: %s', (_name, edited, expected) => {
    expect(skillIdsToStore(trades, edited)).toEqual(expected);
  });
});
