/*
 * Checks that the More screen follows the invoicing switch as it stands when drawn, not as it
 * stood when the code loaded.
 */
import { screen } from '@testing-library/react-native';

import { remoteConfig } from '../../platform/remote-config';
import { updateService } from '../../platform/updates';
import { renderMoreStack } from '../test/renderMoreStack';
import './sections';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());

// The switch outlives a single test, so it is set back to off.
afterEach(() => remoteConfig.setDefaults({ INVOICING_ENABLED: false }));

it('offers "Homeowner invoicing" when invoicing is switched on after the screen\'s code has loaded', async () => {
  jest.spyOn(updateService, 'getRunningUpdate').mockResolvedValue(null);
  // The phone's restore of the remote switches ends after this code was loaded.
  await remoteConfig.setDefaults({ INVOICING_ENABLED: true });
  renderMoreStack();
  expect(await screen.findByText('Homeowner invoicing')).toBeTruthy();
});
