/*
 * Fills the collapsing header with the controls of the bought-leads list. The chips keep no state:
 * they read filters and archived from the my-leads store, write both back through setFilters, and
 * are redrawn from the store's new values. Scroll offset, collapse height and the height callback
 * pass straight on to AnimatedHeader, so the screen above owns the movement. The search bar and
 * the invoices button only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { Animated } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedHeader, SearchBar, strings, Toolbar } from '../../../shared-elements';
import { Button, colors } from '../../../trades-ui';
import { remoteConfig } from '../../platform/remote-config';
import { INVOICING_SWITCH } from '../actions';
import { useMyLeads } from '../store';
import { STATUS_CHIPS, toggleStatus } from './statusChips';
import type { MyLeadsNavigation } from '../navigation/types';

export interface MyLeadsAnimatedHeaderProps {
  /**
   * With 80, a scroll offset of 30 moves the content up by 30 and an offset of 200 by 80, where it
   * stays.
   */
  height: number;
  offset: Animated.Value;
  /**
   * Gets the frame's height at layout. The move upwards is a transform, which doesn't alter
   * layout, so scrolling causes no new calls.
   */
  updateHeaderHeight: (height: number) => void;
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  chips: { marginTop: 12, marginBottom: 16 },
  searchRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  invoices: { height: 40, marginLeft: 10, justifyContent: 'center' },
});

/**
 * Shared by the status chips and the archive chip so that they look alike.
 */
const CHIP_LOOK = { noIcon: true, activeColor: colors.primary.darkGreen } as const;

/** The my-leads header: title and count, the status and archive chips, the way into search and invoices. */
export function MyLeadsAnimatedHeader({ height, offset, updateHeaderHeight }: MyLeadsAnimatedHeaderProps) {
  const navigation = useNavigation<MyLeadsNavigation>();
  // setFilters takes both values, so a tap on one kind of chip hands back the other value
  // unchanged. With filters ['LOST'] and archived false, the archive chip calls
  // setFilters(['LOST'], true).
  const { total, filters, archived, setFilters } = useMyLeads();
  // Read at every draw: the switch may change while the app runs.
  const isInvoicingEnabled = remoteConfig.getBoolean(INVOICING_SWITCH);

  return (
    <AnimatedHeader height={height} offset={offset} updateHeaderHeight={updateHeaderHeight} title={strings.myLeads.title} subtitle={strings.myLeads.subtitle(total)} contentStyle={styles.content}>
      <Toolbar expanded={false} scrolling style={styles.chips}>
        {STATUS_CHIPS.map(({ code, text }) => (
          <Toolbar.Chip
            key={code}
            {...CHIP_LOOK}
            text={text}
            active={filters.includes(code)}
            onPress={() => setFilters(toggleStatus(filters, code), archived)}
            accessibilityState={{ selected: filters.includes(code) }}
            testID={`my-leads-chip-${code}`}
          />
        ))}
        <Toolbar.Chip
          {...CHIP_LOOK}
          text={strings.myLeads.chips.archived}
          active={archived}
          onPress={() => setFilters(filters, !archived)}
          accessibilityState={{ selected: archived }}
          testID="my-leads-chip-ARCHIVED"
        />
      </Toolbar>
      <View style={styles.searchRow}>
        <Pressable style={styles.search} accessibilityRole="search" onPress={() => navigation.navigate('MyLeadsSearchScreen')} testID="my-leads-search-entry">
          {/* Only a way into the search screen: nothing is typed here. */}
          <View pointerEvents="none">
            <SearchBar onChangeText={() => undefined} showCancel={false} />
          </View>
        </Pressable>
        {isInvoicingEnabled ? (
          <Button text={strings.myLeads.invoices} variant="ghost" style={styles.invoices} onPress={() => navigation.navigate('InvoicesScreen')} testID="my-leads-invoices" />
        ) : null}
      </View>
    </AnimatedHeader>
  );
}
