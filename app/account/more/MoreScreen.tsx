/*
 * Draws the More menu from the section table and turns a pressed row into a navigation, the
 * feedback form or a log-out. The table gives the rows and their destinations, while the profile
 * and the device decide which of them are filtered out. The log-out work itself lies in logOut,
 * which receives the clean-up functions gathered from the hooks here.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { ListItem, Screen, strings } from '../../../shared-elements';
import { colors, SafeAreaView } from '../../../trades-ui';
import { deviceInfo } from '../../platform/device';
import { updateService } from '../../platform/updates';
import { isFeedbackEnabledOnDevice, openFeedbackForm, removeUTMParams } from '../../services';
import { logout as endHttpSession, useAccountSummary, useAuthActions, useProfile, usePushNotifications } from '../../shell';
import type { MoreStackParamList } from '../navigation/types';
import { logOut } from './logOut';
import { changeMembership, isItemShown, shownSections, type MoreItem } from './sections';
import { reportFailure } from '../../platform/crash-reporting';

const copy = strings.moreScreen;
const background = colors.monochromes.ultraLightGray;

type Props = StackScreenProps<MoreStackParamList, 'MoreScreen'>;

/** The label of the running over-the-air update, empty until (and unless) the service names one. */
function useUpdateLabel(): string {
  const [label, setLabel] = useState('');
  useEffect(() => {
    // The answer can arrive after the screen has gone; the clean-up below lowers this flag so that
    // a late label is dropped.
    let isMounted = true;
    updateService
      .getRunningUpdate()
      .then((update) => {
        // With no update, or one without a label, the state keeps its empty text and the version
        // line simply ends after the build number.
        if (isMounted && update?.label) setLabel(update.label);
      })
      .catch(reportFailure('reading the running update'));
    return () => {
      isMounted = false;
    };
  }, []);
  return label;
}

export function MoreScreen({ navigation }: Props) {
  // A stack keeps covered screens mounted, so the status bar is drawn only in focus; otherwise its
  // colour could hold on under another screen.
  const isFocused = useIsFocused();
  // Read when the screen is drawn and again each time it comes into view, so a switch that
  // arrived since counts.
  const [sections, setSections] = useState(shownSections);
  // The empty dependency list keeps the callback the same between draws. A new one each time would
  // run the effect again, and as shownSections returns a new array, each run would cause another
  // draw without end.
  useFocusEffect(useCallback(() => setSections(shownSections()), []));
  const { profile, clearProfile } = useProfile();
  const { clearAccountSummary } = useAccountSummary();
  const { logout } = useAuthActions();
  const { disableSFMCPush } = usePushNotifications();
  const updateLabel = useUpdateLabel();
  // A profile that is not there yet counts as having no external ratings, so that row stays hidden
  // until the profile says otherwise.
  const visibility = { hasExternalRatings: Boolean(profile?.externalRatings), isFeedbackEnabled: isFeedbackEnabledOnDevice };

  const open = ({ destination }: MoreItem) => {
    // Has to be caught before navigating, because "Feedback" is in the table but not among the
    // stack's routes.
    if (destination.name === 'Feedback') {
      openFeedbackForm();
      return;
    }
    // The cast is needed because the table holds any name beside any params, a pairing the typed
    // navigate cannot check. A wrong pair in the table is therefore no type error here.
    (navigation.navigate as (name: string, params: object) => void)(destination.name, destination.params);
  };

  // The press does not wait for the result. logOut catches the failure of each step, so the
  // dropped promise leaves no unhandled rejection.
  const signOut = () =>
    void logOut({ disableSFMCPush, clearAccountSummary, removeUTMParams, clearProfile, logout, endHttpSession });

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-MoreScreen">
      <Screen.HiddenTitle>{strings.tabs.more}</Screen.HiddenTitle>
      {isFocused ? <StatusBar backgroundColor={background} barStyle="dark-content" /> : null}
      <ScrollView contentContainerStyle={styles.content}>
      {sections.map((section) => (
        <ListItem.Section key={section.id}>
          <ListItem.Title subTitle={section.id === 'ABOUT' ? copy.versionLine(deviceInfo.appVersion, deviceInfo.buildNumber, updateLabel) : undefined}>
            {section.title}
          </ListItem.Title>
          {section.data
            .filter((entry) => isItemShown(entry, visibility))
            .map((entry) => (
              <ListItem key={entry.title} onPress={() => open(entry)}>
                <ListItem.Label>{entry.title}</ListItem.Label>
                <ListItem.Icon />
              </ListItem>
            ))}
        </ListItem.Section>
      ))}
      <ListItem.Section>
        <ListItem onPress={signOut}>
          <ListItem.Label style={[styles.centred, styles.logOut]}>{copy.logOut}</ListItem.Label>
        </ListItem>
      </ListItem.Section>
      <ListItem.Section>
        <ListItem onPress={() => open(changeMembership)}>
          <ListItem.Label style={styles.centred}>{changeMembership.title}</ListItem.Label>
        </ListItem>
      </ListItem.Section>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  content: { paddingTop: 16 },
  centred: { flex: 1, textAlign: 'center' },
  logOut: { color: colors.primary.red },
});
