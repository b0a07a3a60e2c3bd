/*
 * Holds back two map requests and checks that the work-area editor ignores the older answer when
 * it arrives after the newer request went out.
 */
import { screen } from '@testing-library/react-native';

import { expectOlderAnswerIgnored, holdMapLeads, sendTwoMapRequests } from '../../../test/held-map-leads';
import { renderEditor } from '../test/renderEditor';
import { EditWorkareaScreen } from './EditWorkareaScreen';
import { getLeadsForMap } from './workAreaService';

// Only getLeadsForMap is replaced; the service's other functions stay real.
jest.mock('./workAreaService', () => ({ ...jest.requireActual('./workAreaService'), getLeadsForMap: jest.fn() }));

it('the work-area editor ignores an older answer that comes in after a newer request went out', async () => {
  // The hold is set before rendering, so even the first request is caught.
  const held = holdMapLeads(jest.mocked(getLeadsForMap));
  renderEditor(EditWorkareaScreen, {});
  await screen.findByTestId('edit-work-area-screen');
  await sendTwoMapRequests(held, 'work-area-search-this-area');
  await expectOlderAnswerIgnored(held);
});
