import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { BaseToast as BaseToastType, BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors, font, Text, typography } from '../../../trades-ui/index.start';

const { lightBlue, red, orange, darkGreen } = colors.primary;
const { fullWhite, darkBlack, darkGray } = colors.monochromes;

// The toast service draws in the system font unless told otherwise.
const baseText1: TextStyle = {
  fontFamily: font.face.semiBold,
  fontWeight: font.fontWeight.semiBold,
  fontSize: font.fontSize.t,
  lineHeight: 18,
  color: darkBlack,
};
const baseText2: TextStyle = {
  fontFamily: font.face.regular,
  fontWeight: font.fontWeight.regular,
  fontSize: font.fontSize.xt,
  lineHeight: 16,
  color: darkGray,
};

const styles = StyleSheet.create({
  // Grows with titles of two or three lines instead of the service's fixed height.
  // 'auto', not undefined: an undefined height leaves the service's own fixed one in place on web.
  body: { height: 'auto', minHeight: 60, paddingVertical: 8, width: '90%' },
  noEdge: { borderLeftWidth: 0 },
  content: { paddingHorizontal: 16 },
  centred: { justifyContent: 'center' },
  card: {
    backgroundColor: lightBlue,
    borderRadius: 15,
    width: '90%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  cardTexts: { flex: 1 },
  cardTitle: { ...typography.h4, color: fullWhite },
  cardText: { ...typography.h4Thin, color: fullWhite },
  emoji: { ...typography.title, textAlign: 'center', marginLeft: 8 },
});

type Params = ToastConfigParams<unknown>;

type BaseToastView = typeof BaseToastType;

function drawStandard(BaseToast: BaseToastView, params: Params, extra: Partial<BaseToastProps>, edge?: string): React.ReactElement {
  const { style, contentContainerStyle, text1Style, text2Style, ...rest } = extra;
  return (
    <BaseToast
      {...params}
      text1NumberOfLines={1}
      text2NumberOfLines={2}
      {...rest}
      style={[styles.body, edge ? { borderLeftColor: edge } : styles.noEdge, style as ViewStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle as ViewStyle]}
      text1Style={[baseText1, text1Style as TextStyle]}
      text2Style={[baseText2, text2Style as TextStyle]}
    />
  );
}

/** The app's toasts, drawn with the toast service's base toast (it comes with the service). */
export function buildToastConfig(BaseToast: BaseToastView): ToastConfig {
  const standard = (params: Params, extra: Partial<BaseToastProps>, edge?: string) => drawStandard(BaseToast, params, extra, edge);
  return {
    success: (params) => standard(params, {}, darkGreen),
    error: (params) => standard(params, {}, red),
    info: (params) => standard(params, {}, lightBlue),
    extended: (params) =>
      standard(params, {
        style: { backgroundColor: lightBlue },
        text1NumberOfLines: 2,
        text1Style: { color: fullWhite },
      }),
    extendedError: (params) =>
      standard(
        params,
        { style: { backgroundColor: fullWhite }, text1NumberOfLines: 2, text1Style: { color: darkBlack } },
        red,
      ),
    moreInfo: (params) =>
      standard(
        params,
        {
          text2NumberOfLines: 3,
          text2Style: { color: darkGray, fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold, fontSize: 12 },
        },
        lightBlue,
      ),
    requestRatingToast: ({ text1, text2, onPress }) => (
      <Pressable onPress={onPress} style={styles.card} testID="toast-request-rating" accessibilityRole="button">
        <View style={styles.cardTexts}>
          {text1 ? (
            <Text style={styles.cardTitle} numberOfLines={1}>
              {text1}
            </Text>
          ) : null}
          {text2 ? (
            <Text style={styles.cardText} numberOfLines={1}>
              {text2}
            </Text>
          ) : null}
        </View>
        <Text style={styles.emoji}>🌟</Text>
      </Pressable>
    ),
    stillLooking: (params) =>
      standard(params, {
        style: { backgroundColor: orange },
        contentContainerStyle: styles.centred,
        text1NumberOfLines: 3,
        text1Style: { color: fullWhite },
      }),
  };
}
