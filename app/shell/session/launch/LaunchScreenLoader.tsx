import { StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements/index.start';
import { colors, Loader, Text } from '../../../../trades-ui/index.start';
import { deviceInfo } from '../../../platform/device';

const versionLine = `v${deviceInfo.appVersion} build-${deviceInfo.buildNumber}`;

/** The launch's view: a spinner, the current step and the app's version. */
export function LaunchScreenLoader({ labelText }: { labelText?: string }) {
  return (
    <View style={styles.screen} testID="screen-LaunchScreen">
      <Screen.HiddenTitle>{strings.shell.titles.app}</Screen.HiddenTitle>
      <View style={styles.centre}>
        <Loader inline />
        {labelText ? (
          <Text variant="h4Thin" style={styles.label} testID="launch-label">
            {labelText}
          </Text>
        ) : null}
      </View>
      <Text variant="microcopy" style={styles.version} testID="launch-version">
        {versionLine}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, textAlign: 'center' },
  version: { color: colors.monochromes.darkGray, textAlign: 'center', marginBottom: 24 },
});
