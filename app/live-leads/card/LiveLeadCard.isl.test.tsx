/*
 * Renders the card with the decoration switch mocked on and checks the banner texts and border
 * colour of two still-looking leads, one of them also a direct request. The mock must be in place
 * before the card's code loads; jest hoists the call above the imports, so its position below them
 * does not matter.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLiveLead } from '../../../test/fake-live-leads';
import { AuthContext, type AuthValue } from '../../shell';
import { colors } from '../../../trades-ui';
import type { LiveLead } from '../service';
import { LiveLeadCard } from './LiveLeadCard';

// The switch is read once, when the card's code loads: this file loads it switched on.
jest.mock('../../platform/remote-config', () => ({ remoteConfig: { getBoolean: (key: string) => key === 'ISL_DECORATION_ENABLED' } }));

const auth = { user: { id: '42' } } as unknown as AuthValue;
const renderCard = (lead: LiveLead) =>
  render(
    <AuthContext.Provider value={auth}>
      <LiveLeadCard lead={lead} onPress={jest.fn()} onPurchase={jest.fn()} onRemove={jest.fn()} />
    </AuthContext.Provider>,
  );
/**
 * Flattening merges a nested style array into one object, in which the last border colour given
 * wins.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('lead-card-frame').props.style).borderColor;

describe('with the still-looking decoration switched on', () => {
  it('gives a still-looking lead the orange banner and border and no pill', () => {
    // Premium and feedback come before still-looking in the border's precedence, and feedback is
    // orange too, so both are ruled out here.
    renderCard(fakeLiveLead({ stillLookingForQuotes: true, directToProfile: false, isPremium: false, updateStatus: undefined }));
    expect(screen.getByText('Still looking for quotes')).toBeTruthy();
    expect(screen.queryByText('Wants more quotes')).toBeNull();
    expect(border()).toBe(colors.primary.orange);
  });

  it('leaves a still-looking direct request with its own banner and light-blue border', () => {
    // A direct request outranks still-looking for the border and suppresses its banner, even with
    // the switch on.
    renderCard(fakeLiveLead({ stillLookingForQuotes: true, directToProfile: true, isPremium: false, updateStatus: undefined }));
    expect(screen.queryByText('Still looking for quotes')).toBeNull();
    expect(screen.getByText('Asked you to quote')).toBeTruthy();
    expect(border()).toBe(colors.primary.lightBlue);
  });
});
