import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Screen } from '../../../../shared-elements';
import { SafeAreaView } from '../../../../trades-ui';
import { onboardingStyles } from './onboardingStyles';
import { OnboardingNav, type OnboardingNavProps } from './OnboardingNav';

type OnboardingPageProps = {
  /** The step's strip; pages without one leave it out. */
  nav?: OnboardingNavProps;
  /** Covers the page and takes every touch while the profile store works. */
  isLoading?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A white safe-area page: the step's strip, then its content scrolling below it. */
export function OnboardingPage({ nav, isLoading = false, children, testID }: OnboardingPageProps) {
  return (
    <SafeAreaView style={onboardingStyles.wrapper} testID={testID}>
      {nav ? <OnboardingNav {...nav} /> : null}
      <ScrollView contentContainerStyle={onboardingStyles.container} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {isLoading ? <Screen.Loader /> : null}
    </SafeAreaView>
  );
}
