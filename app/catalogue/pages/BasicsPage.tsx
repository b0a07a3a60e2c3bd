/*
 * Shows the general-purpose controls, such as cards, chips, labels, thumbnails, tooltips, payment
 * cards and list rows, each in its own use case inside a scrolling story. The samples are fixed,
 * and two pieces of local state make some of them respond. One holds the chosen status chip; the
 * other holds a word for the latest action, written by several use cases and printed in the
 * FilterLabel one. Nothing done here leaves the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterScreen, InlineTextButton, ListItem, PaymentCard, SearchBar, Toolbar } from '../../../shared-elements';
import {
  Accordion,
  BrokenImage,
  Card,
  Chip,
  colors,
  Feedback,
  FilterLabel,
  Gap,
  Link,
  PhotoThumbnail,
  Text,
  Tooltip,
} from '../../../trades-ui';
import { Story } from '../Story';
import { UseCase } from '../UseCase';
import { sampleImageModule } from './sampleImages';

/**
 * The row wraps, so thumbnails that do not fit move to the next line. BrokenImage and FilterScreen
 * sit in frames of fixed size because the story scrolls, and a scroll view gives its children no
 * height to stretch into.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: { width: 120, height: 80 },
  filterFrame: { height: 320 },
});

/**
 * The trailing space keeps the repeated sentences apart. Each copy is 51 characters, so twelve
 * make 612, enough to show the accordion holding a long text.
 */
const terms = 'Payment is due within 14 days of the invoice date. '.repeat(12);

/**
 * Takes no props, which lets the page table hold it as a plain component type. Its state starts
 * afresh each time the page is mounted.
 */
export function BasicsPage() {
  // Holds the label of the one active status chip. The label is also the React key and the value
  // compared, so labels must differ, and the starting value must be one of them for a chip to
  // begin active. Pressing Won stores "Won"; on the next render that chip alone passes the
  // comparison and New goes inactive.
  const [activeStatus, setActiveStatus] = useState('New');
  // Shared by the filter labels, feedback, links, list rows and filter screen, with each press
  // replacing the last. The filter labels are given the setter itself, so what they pass to the
  // callback is stored as it is. The other controls store a fixed word: pressing Password and then
  // Cancel leaves "cancel".
  const [lastPress, setLastPress] = useState('none');
  // The chips in the first toolbar have no press handler and show fixed looks. In the sentence
  // with the inline button, the text is written as string expressions because JSX trims the space
  // at a line end, which would join "more," to "contact us". Both search bars drop what is typed,
  // since their handlers return undefined. The filter screen's use case turns padding off so that
  // the frame reaches the edges of the body.
  return (
    <Story>
      <UseCase title="Card" usage="default, elevated and filled">
        <Card>
          <Text>Default card</Text>
        </Card>
        <Gap size={8} direction="vertical" />
        <Card variant="elevated">
          <Text>Elevated card</Text>
        </Card>
        <Gap size={8} direction="vertical" />
        <Card variant="filled" fillColor={colors.primary.backgroundGreen}>
          <Text>Filled card</Text>
        </Card>
      </UseCase>
      <UseCase title="Toolbar and Chip">
        <Toolbar testID="expanded-toolbar">
          <Toolbar.Chip text="Sort" icon="up-down-arrows" testID="toolbar-chip-sort" />
          <Toolbar.Chip text="Map" icon="pin" active />
          <Toolbar.Chip text="Filter" icon="filter" disabled testID="toolbar-chip-filter" />
        </Toolbar>
        <Gap size={8} direction="vertical" />
        <Toolbar expanded={false} scrolling>
          {['New', 'Won', 'Done', 'Lost', "Couldn't quote"].map((status) => (
            <Chip key={status} text={status} noIcon active={status === activeStatus} onPress={() => setActiveStatus(status)} />
          ))}
        </Toolbar>
        <Gap size={8} direction="vertical" />
        <Chip text="Unpaid" noIcon additionalInfo={{ text: '3', backgroundColor: colors.primary.red, fontColor: colors.monochromes.fullWhite }} />
      </UseCase>
      <UseCase title="FilterLabel">
        <View style={styles.row}>
          <FilterLabel text="Urgent" id="URGENT" onActionPressed={setLastPress} />
          <FilterLabel text="+2" id="more" variant="more" onActionPressed={setLastPress} />
        </View>
        <Text>{`Last action: ${lastPress}`}</Text>
      </UseCase>
      <UseCase title="Feedback, Link and InlineTextButton">
        <Feedback text="Gas Safe certification required" action="Add now" onAction={() => setLastPress('feedback')} />
        <Gap size={8} direction="vertical" />
        <Link text="Clear all" onPress={() => setLastPress('link')} />
        <Text>
          {'To find out more, '}
          <InlineTextButton onPress={() => setLastPress('inline')}>{'contact us'}</InlineTextButton>
          {'.'}
        </Text>
      </UseCase>
      <UseCase title="PhotoThumbnail and BrokenImage">
        <View style={styles.row}>
          <PhotoThumbnail source={sampleImageModule('kitchen')} />
          <PhotoThumbnail source={sampleImageModule('bathroom')} isVideo />
          <PhotoThumbnail source={sampleImageModule('roof')} size="large" />
          <View style={styles.box}>
            <BrokenImage size="large" />
          </View>
        </View>
      </UseCase>
      <UseCase title="Tooltip and Accordion">
        <Tooltip text="Upload a square logo of at least 400 by 400 pixels." />
        <Tooltip
          paragraphs={[
            { text: 'Photos help homeowners choose you.' },
            { text: 'Show finished work', bullet: true },
            { text: 'Use good light', bullet: true },
          ]}
        />
        <Accordion buttonText="Terms and conditions">{terms}</Accordion>
      </UseCase>
      <UseCase title="PaymentCard">
        <PaymentCard cardType="Visa" cardNumber="**** **** **** 4242" cardExpiry="04/29" cardHolder="A Trader" />
        <PaymentCard cardType="MasterCard" cardNumber="**** **** **** 5100" cardExpiry="11/27" cardHolder="B Builder" />
      </UseCase>
      <UseCase title="SearchBar">
        <SearchBar onChangeText={() => undefined} />
        <Gap size={8} direction="vertical" />
        <SearchBar onChangeText={() => undefined} loading showCancel={false} />
      </UseCase>
      <UseCase title="ListItem">
        <ListItem.Title subTitle="1.0.0 (1)">Account</ListItem.Title>
        <ListItem.Section>
          <ListItem onPress={() => setLastPress('password')}>
            <ListItem.Label>Password</ListItem.Label>
            <ListItem.Icon />
          </ListItem>
          <ListItem onPress={() => setLastPress('notifications')}>
            <ListItem.Label>Notifications</ListItem.Label>
            <ListItem.Icon />
          </ListItem>
        </ListItem.Section>
      </UseCase>
      <UseCase title="FilterScreen" noPad>
        <View style={styles.filterFrame}>
          <FilterScreen onCancel={() => setLastPress('cancel')} onApplyFilters={() => setLastPress('apply')}>
            <Text>The filter controls go here.</Text>
          </FilterScreen>
        </View>
      </UseCase>
    </Story>
  );
}
