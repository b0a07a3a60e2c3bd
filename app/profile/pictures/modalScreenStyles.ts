import { StyleSheet } from 'react-native';

import { colors } from '../../../trades-ui';

/** The profile editors' page: content that scrolls, with a tip box pinned to its foot. */
export const modalScreenStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginBottom: 8 },
  dashedBox: {
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.monochromes.midGray,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 20,
    marginBottom: 16,
  },
  boxText: { textAlign: 'center', marginTop: 12, color: colors.monochromes.darkGray },
  buttonRow: { flexDirection: 'row', marginVertical: 6 },
  button: { flex: 1 },
  tipBox: { marginTop: 'auto', paddingTop: 16 },
});
