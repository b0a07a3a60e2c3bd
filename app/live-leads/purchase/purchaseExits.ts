// Where the last screens of the purchase stack lead. The stack sits on the root navigator, so
// every way out names a root route or closes the stack itself.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent' | 'goBack' | 'reset'>;

/** Back to what lies under the purchase stack (the top leads deck, for a purchase started there). */
export function closePurchaseStack(navigation: AnyNavigation): void {
  const stack = navigation.getParent();
  if (stack) stack.goBack();
  else navigation.goBack();
}

/**
 * Back down to the tabs' own "MainStack" (the purchase stack leaves the history), on the live
 * leads: a way back never shows a paid purchase screen again.
 */
export function openLiveLeads(navigation: AnyNavigation, params: { refresh?: boolean }): void {
  navigation.navigate('MainStack', { screen: 'LiveLeadsStack', params: { screen: 'LiveLeadsScreen', params } }, { pop: true });
}

export function openMyLeadDetails(navigation: AnyNavigation, jobRef: string): void {
  navigation.navigate('MainStack', { screen: 'MyLeadsStack', params: { screen: 'MyLeadDetailsScreen', initial: false, params: { jobRef } } });
}

/** The root holds only the tabs again. */
export function resetToMainStack(navigation: AnyNavigation): void {
  let root: AnyNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'MainStack' }] });
}
