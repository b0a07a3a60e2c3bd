import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, dismissKeyboardUnlessInTextField, enhanceStyle, Loader as KitLoader, SafeAreaView, Text, type TextProps } from '../../trades-ui/index.start';
import { useScreenTitle } from './useScreenTitle';

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  keyboard: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.monochromes.fullWhite, paddingHorizontal: 16, marginBottom: 16 },
  title: { marginTop: 16, marginBottom: 20 },
  inlineTitle: { textAlign: 'center' },
  paragraph: { marginBottom: 20 },
  isInline: { flexDirection: 'row' },
  spaceBetween: { justifyContent: 'space-between' },
  withDivider: {
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.monochromes.midGray,
    paddingTop: 12,
    paddingBottom: 12,
    marginBottom: 12,
  },
  withPadding: { paddingBottom: 20 },
  loader: { zIndex: 10, elevation: 10 },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

type ContainerProps = { children?: ReactNode; withScrollView?: boolean; containerStyles?: StyleProp<ViewStyle> };

function Container({ children, withScrollView = false, containerStyles }: ContainerProps) {
  const contentStyle = enhanceStyle<ViewStyle>(styles.content, containerStyles);
  return (
    <SafeAreaView style={styles.safeArea}>
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
        keyboardVerticalOffset={50}
      >
        {/* A tap that lands on no control closes the keyboard. */}
        <TouchableWithoutFeedback onPress={dismissKeyboardUnlessInTextField} accessible={false}>
          {withScrollView ? (
            <ScrollView style={contentStyle} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="screen-content">
              {children}
            </ScrollView>
          ) : (
            <View style={contentStyle} testID="screen-content">
              {children}
            </View>
          )}
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function Title({ children, isInline = false }: { children?: ReactNode; isInline?: boolean }) {
  const heading = useScreenTitle(children);
  return (
    <Text variant="h2" style={[styles.title, isInline && styles.inlineTitle]} {...heading}>
      {children}
    </Text>
  );
}

/** A screen's own title drawn in the caller's style (`Text` props): the heading `Screen.Title` is. */
function Heading({ children, ...textProps }: TextProps) {
  const heading = useScreenTitle(children);
  return (
    <Text {...textProps} {...heading}>
      {children}
    </Text>
  );
}

// Kept in the page for screen readers, out of sight: not display:none, which would hide it from them too.
function HiddenTitle({ children }: { children?: string }) {
  const heading = useScreenTitle(children);
  return (
    <Text style={styles.hidden} {...heading}>
      {children}
    </Text>
  );
}

function Paragraph({ children }: { children?: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

type SectionProps = {
  children?: ReactNode;
  isInline?: boolean;
  spaceBetween?: boolean;
  withDivider?: boolean;
  withPadding?: boolean;
  testID?: string;
};

function Section({ children, isInline = false, spaceBetween = false, withDivider = false, withPadding = false, testID }: SectionProps) {
  // Later flags win where they overlap: with a divider and padding the space below is 20.
  const style = enhanceStyle<ViewStyle>(
    isInline && styles.isInline,
    spaceBetween && styles.spaceBetween,
    withDivider && styles.withDivider,
    withPadding && styles.withPadding,
  );
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function Loader() {
  return <KitLoader style={styles.loader} />;
}

function ScreenFrame({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The frame of form-like screens: `Screen.Container` with titles, paragraphs and sections;
 * `Screen.HiddenTitle` names a screen whose design draws no title, for screen readers and the browser tab.
 */
export const Screen = Object.assign(ScreenFrame, { Container, Title, Heading, HiddenTitle, Paragraph, Section, Loader });
