import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '../strings';
import { Button, colors, enhanceStyle, Icon } from '../../trades-ui';

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  close: { width: 20, paddingVertical: 20, marginRight: 16, alignSelf: 'flex-end', alignItems: 'center' },
  content: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  footer: {
    backgroundColor: colors.monochromes.fullWhite,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px -10px 5px rgba(28,28,30,0.1)' },
      default: {
        shadowColor: colors.monochromes.darkBlack,
        shadowOpacity: 0.1,
        shadowOffset: { width: 0, height: -10 },
        shadowRadius: 5,
        elevation: 8,
      },
    }),
  },
  footerInner: { flexDirection: 'row', backgroundColor: colors.monochromes.fullWhite, paddingTop: 16, paddingHorizontal: 16 },
});

type FrameProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; onClose: () => void };

function Frame({ children, style, onClose }: FrameProps) {
  const insets = useSafeAreaInsets();
  // The top inset goes last so a caller's style cannot push the cross under the status bar.
  const frameStyle = enhanceStyle<ViewStyle>(styles.frame, style, { paddingTop: insets.top });
  return (
    <View style={frameStyle} testID="full-screen-modal">
      <TouchableOpacity
        style={styles.close}
        onPress={() => onClose()}
        accessibilityRole="button"
        accessibilityLabel={strings.common.buttons.close}
        testID="full-screen-modal-close"
      >
        <Icon name="cross" size={16} color={colors.primary.darkGreen} />
      </TouchableOpacity>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

function Body({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={enhanceStyle<ViewStyle>(styles.bodyContent, style)} testID="full-screen-modal-body">
      {children}
    </ScrollView>
  );
}

type FooterProps = { buttonText: string; onButtonPress: () => void; buttonDisabled?: boolean; style?: StyleProp<ViewStyle> };

function Footer({ buttonText, onButtonPress, buttonDisabled = false, style }: FooterProps) {
  const insets = useSafeAreaInsets();
  const bottom = Platform.OS === 'ios' ? insets.bottom : 16;
  return (
    <View style={enhanceStyle<ViewStyle>(styles.footer, style)} testID="full-screen-modal-footer">
      <View style={[styles.footerInner, { paddingBottom: bottom }]}>
        <Button text={buttonText} fullWidth disabled={buttonDisabled} onPress={() => onButtonPress()} testID="full-screen-modal-button" />
      </View>
    </View>
  );
}

/** Frame of the full-screen modal routes: a close cross, then usually a `Body` and a `Footer`. */
export const FullScreenModal = Object.assign(Frame, { Body, Footer });
