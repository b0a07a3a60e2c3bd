// Reaching the leads a flow works on: a bought lead's card on the My Leads tab and its "More"
// menu, and the purchase screen of a live lead, through the app's test hooks.
import { waitForStill, waitForTabBar } from './support.mjs';

/** Presses the My Leads tab, once the tab bar is settled, and waits for the card of the bought lead `jobRef`. */
export async function myLeadCard(page, jobRef) {
  await waitForTabBar(page);
  await page.getByRole('tab', { name: 'My Leads Tab' }).click();
  const card = page.getByTestId(`my-leads-card-${jobRef}`);
  await card.waitFor({ timeout: 15000 });
  return card;
}

/** Presses the card's "More" and waits until `option` (a locator of the menu) shows and the menu has slid in. */
export async function openCardMenu(card, option) {
  await card.getByTestId('my-leads-card-more').click();
  await waitForStill(option, { opaque: true, timeout: 5000 });
}

/** Opens the purchase screen of the mock live lead `jobRef`; waits for nothing after. */
export async function openPurchase(page, jobRef) {
  await page.evaluate(async (ref) => {
    const hooks = window.__kelvraE2E;
    const lead = (await hooks.liveLeads()).find((item) => item.jobRef === ref);
    if (!lead) throw new Error(`no live lead ${ref}`);
    hooks.navigate('PurchaseStack', { screen: 'PurchaseScreen', params: { lead, origin: 'LIVE_LEAD' } });
  }, jobRef);
}
