import { StyleSheet, View } from 'react-native';

import { colors, Loader } from '../../trades-ui';

const styles = StyleSheet.create({ footer: { height: 100, alignItems: 'center', justifyContent: 'center' } });

/** The space below a list of leads, with a loader while the next page comes. */
export function ListFooter({ loading }: { loading: boolean }) {
  return <View style={styles.footer}>{loading ? <Loader inline backgroundColor={colors.transparent} /> : null}</View>;
}
