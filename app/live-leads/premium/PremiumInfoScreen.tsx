/*
 * Shows a three-page explainer as one horizontal strip whose pages are each as wide as the window.
 * `page` holds the current index and decides the forward label and whether a press steps or
 * leaves, while the strip is scrolled to match. Swiping is switched off, so the buttons are what
 * moves the strip and the two stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { strings, useScreenTitle } from '../../../shared-elements';
import { useClosedPopup } from '../../shell';
import { Button, colors, Icon, Image, SafeAreaView, Text, type AppImageName, type IconName } from '../../../trades-ui';

// Read once: the pages keep the width the screen had when the app loaded.
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Used for the page padding and again in the banner width, so the two must change together: a
 * window 390 wide gives a banner of 390 - 2 * 16 = 358.
 */
const MARGIN = 16;
/**
 * A zero-based index, so it has to stay one below the number of `Page` elements in the strip.
 * Adding a page without raising it would make the button close the explainer too early.
 */
const LAST_PAGE = 2;

const copy = strings.premiumLeads;

/**
 * The icon also serves as the React key of its row, so no two entries may share one.
 */
const BENEFITS: readonly { icon: IconName; heading: string; text: string }[] = [
  { icon: 'clipboard', heading: copy.secondScreen.extraDetail, text: copy.secondScreen.extraDetailBody },
  { icon: 'identification', heading: copy.secondScreen.contact, text: copy.secondScreen.contactBody },
  { icon: 'thumb-up-outline', heading: copy.secondScreen.budget, text: copy.secondScreen.budgetBody },
  { icon: 'clipboard-tick', heading: copy.secondScreen.ready, text: copy.secondScreen.readyBody },
  { icon: 'trophy', heading: copy.secondScreen.setup, text: copy.secondScreen.setupBody },
];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  strip: { flex: 1 },
  page: { width: PAGE_WIDTH, paddingHorizontal: MARGIN, paddingTop: MARGIN },
  banner: { width: PAGE_WIDTH - 2 * MARGIN, height: 200, borderRadius: 16, overflow: 'hidden' },
  body: { flex: 1 },
  bodyContent: { paddingTop: 16, paddingBottom: 16, gap: 12 },
  title: { color: colors.primary.coolBlue },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitText: { flex: 1 },
  heading: { fontWeight: '600' },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: MARGIN, paddingVertical: 12 },
  back: { minWidth: 100 },
  forward: { flex: 1 },
});

/**
 * The banner stays in place while the content below it scrolls vertically, so long text remains
 * reachable on a short screen.
 */
function Page({ banner, children, testID }: { banner: AppImageName; children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={banner} resizeMode="cover" style={styles.banner} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** Three pages on premium (agent verified) leads, stepped through with the buttons only. */
export function PremiumInfoScreen() {
  // The explainer's first title names the screen: its level-one heading and the browser tab's title.
  const heading = useScreenTitle(copy.firstScreen.title);
  const navigation = useNavigation();
  // Null until the strip is mounted, hence the optional call in `moveTo`.
  const strip = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const isClosed = useClosedPopup();

  // Takes an index from 0 to `LAST_PAGE` and does not check it; `back` and `forward` test the ends
  // before calling. With pages 390 wide, index 2 scrolls to x = 780.
  const moveTo = (next: number) => {
    strip.current?.scrollTo({ x: next * PAGE_WIDTH, y: 0, animated: true });
    setPage(next);
  };
  const back = () => {
    // On the first page there is nothing to step back to, so the whole screen is left.
    if (page === 0) navigation.goBack();
    else moveTo(page - 1);
  };
  const forward = () => {
    // Finishing leaves by the same route as backing out, so the screen underneath gets no sign of
    // which one happened.
    if (page === LAST_PAGE) navigation.goBack();
    else moveTo(page + 1);
  };

  // This return comes after all the hooks, because React needs the same hooks to run on every
  // render.
  if (isClosed) return null;
  return (
    <SafeAreaView style={styles.screen} testID="screen-PremiumInfoScreen">
      <ScrollView ref={strip} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.strip}>
        <Page banner="premium_banner_1" testID="premium-page-1">
          <Text variant="title" style={styles.title} {...heading}>
            {copy.firstScreen.title}
          </Text>
          <Text variant="h4">{copy.firstScreen.supporting}</Text>
          <Text>{copy.firstScreen.body}</Text>
        </Page>
        <Page banner="premium_banner_2" testID="premium-page-2">
          <Text variant="title" style={styles.title}>
            {copy.secondScreen.title}
          </Text>
          {BENEFITS.map(({ icon, heading, text }) => (
            <View key={icon} style={styles.benefit}>
              <Icon name={icon} size={34} color={colors.primary.coolBlue} />
              <Text style={styles.benefitText}>
                <Text style={styles.heading}>{heading}</Text>
                {text}
              </Text>
            </View>
          ))}
        </Page>
        <Page banner="premium_banner_3" testID="premium-page-3">
          <Text variant="title" style={styles.title}>
            {copy.thirdScreen.title}
          </Text>
          <Text variant="h4">{copy.thirdScreen.supporting}</Text>
          <Text>{copy.thirdScreen.body}</Text>
        </Page>
      </ScrollView>
      <View style={styles.bar}>
        <Button text={strings.common.buttons.back} variant="ghost" style={styles.back} onPress={back} />
        <Button text={page === LAST_PAGE ? copy.buttonCta : strings.common.buttons.next} style={styles.forward} onPress={forward} />
      </View>
    </SafeAreaView>
  );
}
