import { StyleSheet } from 'react-native';

import { colors } from '../../../trades-ui';

/** Sizes and spacing the profile screen and its parts share. */
export const profileStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  blockTitle: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tradeHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, marginBottom: 4 },
  tradeName: { color: colors.primary.darkGreen, flexShrink: 1 },
  skillName: { paddingVertical: 8 },
  skillLine: { height: 2, backgroundColor: colors.primary.darkGreen, width: '100%' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  scoreNumber: { minWidth: 24, textAlign: 'center' },
  scoreBar: { flex: 1, marginHorizontal: 6 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.fullWhite,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
  },
});
