import { screen } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { fakePaymentMethodsAnswer } from '../../../test/fake-records';
import { renderPurchaseStack, settle } from '../../../test/purchase-screens';
import { toLeadParam } from '../service';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.onGet(/payment_methods/).reply(200, fakePaymentMethodsAnswer(9.6));
});

describe('PurchaseScreen title', () => {
  it.each([
    ['a purchase', {}, 'Confirm purchase'],
    ['an overdue balance', { isOverdueStatus: true, overdueAmount: 12 }, 'Overdue payment'],
  ])('is the level-one heading for %s', async (_case, params, title) => {
    const stack = renderPurchaseStack();
    await stack.open('PurchaseScreen', { lead: toLeadParam(fakeLiveLead({ jobRef: '40231187' })), origin: 'LIVE_LEAD', ...params });
    await settle();
    expect(screen.getByText(title).props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });
});
