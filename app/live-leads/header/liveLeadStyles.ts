import { StyleSheet } from 'react-native';

import { colors } from '../../../trades-ui';

/** The base height the header slides away over; the list's content starts this far down. */
export const HEADER_BASE_HEIGHT = 80;

/** Shared by the live leads screen and its header. */
export const liveLeadStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  body: { flex: 1, paddingHorizontal: 16 },
  toolbar: { marginTop: 12, marginBottom: 16 },
});
