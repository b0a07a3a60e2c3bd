import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { trackFirstLeadAction, type FirstLeadTrackingActionName } from '../../services';
import { useMyLeads, type FirstLeadAnswerCode } from '../store';

/** Where an outcome screen leaves the first-lead stack for, inside the main tabs. */
export type FirstLeadExit =
  | { tab: 'LiveLeadsStack'; screen: 'LiveLeadsScreen' }
  | { tab: 'MyLeadsStack'; screen: 'RequestACallbackScreen' }
  | { tab: 'MyLeadsStack'; screen: 'ICQScreen' }
  | { tab: 'ProfileStack'; screen: 'ProfileScreen'; location: 'top' | 'certificates' };

export const LIVE_LEADS_EXIT: FirstLeadExit = { tab: 'LiveLeadsStack', screen: 'LiveLeadsScreen' };
export const CALLBACK_EXIT: FirstLeadExit = { tab: 'MyLeadsStack', screen: 'RequestACallbackScreen' };

/**
 * The first lead and the way out of its stack: each exit reports its event, records how the
 * first lead went, then opens a screen of the main tabs in place of the stack.
 */
export function useFirstLeadExits() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { firstLead, firstLeadHandled } = useMyLeads();
  const jobRef = firstLead?.jobRef;

  const paramsOf = (exit: FirstLeadExit): object => {
    switch (exit.screen) {
      case 'LiveLeadsScreen':
        return { screen: exit.tab, params: { screen: exit.screen } };
      case 'ProfileScreen':
        return { screen: exit.tab, params: { screen: exit.screen, params: { location: exit.location } } };
      case 'ICQScreen':
        // The tab's list stays beneath the modal, so closing it lands on the list.
        return { screen: exit.tab, params: { screen: exit.screen, initial: false, params: { jobRef, purchasedDate: firstLead?.purchasedDate ?? 0 } } };
      default:
        return { screen: exit.tab, params: { screen: exit.screen, initial: false, params: { jobRef } } };
    }
  };

  const leave = (event: FirstLeadTrackingActionName, outcome: FirstLeadAnswerCode, exit: FirstLeadExit) => {
    trackFirstLeadAction(event, { jobRef });
    firstLeadHandled(outcome);
    // Back to the tabs already beneath this stack rather than a second copy of them.
    navigation.navigate('MainStack', paramsOf(exit), { pop: true });
  };

  return { firstLead, jobRef, leave };
}
