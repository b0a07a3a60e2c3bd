/*
 * Lays out the design system on one scrolling page, in titled white boxes for text styles, icons,
 * pills, buttons, pictures and progress controls. Text styles, icons and pictures are listed from
 * the theme's own tables when the module loads, so additions to those tables turn up here unasked.
 * Pill variants are listed by hand. One press counter is shared by the pressable pill and the
 * enabled buttons, and its value is printed under the buttons. Nothing is drawn until the fonts
 * have loaded or failed.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  appImages,
  BulletedText,
  Button,
  colors,
  glyphMap,
  Icon,
  Image,
  Loader,
  Pill,
  ProgressBar,
  StarRating,
  SuccessTick,
  Text,
  typography,
  useTradesFonts,
  type AppImageName,
  type IconName,
  type PillVariant,
  type TypographyVariant,
} from '../../trades-ui';
import { formatCurrency, strings } from '../../shared-elements';

/**
 * Object.keys is typed as string[], so the cast restores the variant names that the Text
 * component's prop expects.
 */
const variants = Object.keys(typography) as TypographyVariant[];
/**
 * Each name serves as the React key, the icon to draw, the caption and the end of the test id.
 */
const iconNames = Object.keys(glyphMap) as IconName[];
/**
 * Pictures are passed to Image by name, in contrast to the one picture on the page that is given
 * by URI.
 */
const pictureNames = Object.keys(appImages) as AppImageName[];
/**
 * A union type leaves nothing to list at run time, so the names are written out. The compiler
 * rejects a wrong name but does not notice a missing one: a new variant has to be added here by
 * hand.
 */
const pillVariants: PillVariant[] = ['default', 'highlight', 'alert', 'bright', 'blue', 'orange'];

/**
 * Gives each part of the page the same box and heading. It reads the styles declared at the foot
 * of the module, which works because the component body runs at render time, after the whole
 * module has been evaluated.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text variant="labelUpperCase" style={styles.groupTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Every text style, icon, pill and button of the design system on one page, for review. */
export function DesignCatalogue() {
  // Both values matter: loaded fonts or an error will each end the wait below.
  const [fontsLoaded, fontError] = useTradesFonts();
  // Counts presses from three controls together: the verified pill, the default button and the
  // ghost button. One press on each takes it from 0 to 3. The updater form adds to the latest
  // count, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  // Keeps the page empty while the fonts are pending, so that samples are not first drawn in the
  // wrong typeface. It must follow the hooks, since an earlier return would change how many of
  // them run.
  if (!fontsLoaded && !fontError) return null;
  // Test ids are built from the sample's name, so the alert pill is found as pill-alert. The
  // disabled button has no press handler and leaves the counter alone. The last picture is given a
  // URI that holds no image, together with a size for the broken icon.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="design-catalogue">
        <Group title="Text styles">
          {variants.map((variant) => (
            <Text key={variant} variant={variant} testID={`text-${variant}`}>
              {`${variant} · ${strings.login.greeting('morning')}`}
            </Text>
          ))}
        </Group>
        <Group title="Icons">
          <View style={styles.iconGrid}>
            {iconNames.map((name) => (
              <View key={name} style={styles.iconCell}>
                <Icon name={name} size={24} color={colors.primary.darkGreen} testID={`icon-${name}`} />
                <Text variant="microcopy" style={styles.iconLabel} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Group>
        <Group title="Pills">
          <View style={styles.row}>
            {pillVariants.map((variant) => (
              <Pill key={variant} variant={variant} label={variant} testID={`pill-${variant}`} />
            ))}
            <Pill label={strings.profile.verified} variant="highlight" iconName="tick" onPress={() => setPresses((n) => n + 1)} testID="pill-pressable" />
          </View>
        </Group>
        <Group title="Buttons">
          <View style={styles.stack}>
            <Button text={strings.purchase.payNow} onPress={() => setPresses((n) => n + 1)} testID="button-default" />
            <Button text={strings.common.buttons.cancel} variant="ghost" onPress={() => setPresses((n) => n + 1)} testID="button-ghost" />
            <Button text={strings.login.logIn} fullWidth disabled testID="button-disabled" />
            <Text variant="microcopy" testID="press-count">{`${presses} · ${formatCurrency(12.5)}`}</Text>
          </View>
        </Group>
        <Group title="Pictures and ratings">
          <View style={styles.row}>
            {pictureNames.map((name) => (
              <Image key={name} source={name} style={styles.picture} resizeMode="contain" testID={`picture-${name}`} />
            ))}
            <Image source={{ uri: 'about:blank#missing' }} style={styles.picture} brokenIconSize="large" />
          </View>
          <StarRating rating={3.5} starSize={30} uniqueKey="catalogue" />
          <BulletedText>{strings.idCheckScreen.section3[0]}</BulletedText>
          <BulletedText>{strings.idCheckScreen.section3[1]}</BulletedText>
        </Group>
        <Group title="Progress, loader and tick">
          <ProgressBar progressValue={0.6} />
          <View style={styles.animationRow}>
            <View style={styles.animationBox}>
              <Loader inline backgroundColor="transparent" />
            </View>
            <View style={styles.animationBox}>
              <SuccessTick text={strings.common.success} />
            </View>
          </View>
        </Group>
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * A cell width of 25% puts four icons on a row, so ten icons take three rows with two in the last.
 * The animation boxes share their row equally through flex and have a fixed height, because a
 * scrolling page offers no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  content: { padding: 16 },
  group: { backgroundColor: colors.monochromes.fullWhite, borderRadius: 8, padding: 12, marginBottom: 16 },
  groupTitle: { color: colors.monochromes.darkGray, marginBottom: 8 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  iconLabel: { marginTop: 4, color: colors.monochromes.darkGray },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  stack: { gap: 12 },
  picture: { width: 80, height: 60, margin: 4 },
  animationRow: { flexDirection: 'row', marginTop: 16, gap: 12 },
  animationBox: { flex: 1, height: 170, borderWidth: 1, borderColor: colors.monochromes.midGray, borderRadius: 8, overflow: 'hidden' },
});
