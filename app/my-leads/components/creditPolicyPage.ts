import { buildConfig } from '../../platform/build-config';
import { canOpenURL, openURL } from '../../platform/linking';
import { reportFailure } from '../../platform/crash-reporting';

export const CREDIT_POLICY_PATH = '/c/tradespeople/lead-credit-request-policy';

/**
 * Opens the marketplace's page on credit for leads that could not be quoted, outside the app.
 * The phone's answer on whether it can open the page is asked for but not obeyed, and a page
 * that does not open changes nothing here.
 */
export async function openCreditPolicyPage(): Promise<void> {
  const url = `${buildConfig.websiteUrl}${CREDIT_POLICY_PATH}`;
  await canOpenURL(url).catch(() => false);
  await openURL(url).catch(reportFailure('opening the credit policy'));
}
