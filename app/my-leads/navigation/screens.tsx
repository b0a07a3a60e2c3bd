// Stand-ins until the my-leads screens are built. The list screen already shows the bought
// leads with their cards.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings, useScreenTitle } from '../../../shared-elements';
import { colors, Loader, Text } from '../../../trades-ui';
import { PlaceholderScreen } from '../../shell';
import type { LeadNavigation } from '../actions';
import { ListFooter, MyLeadsError, MyLeadsList } from '../list';
import type { MyLead } from '../service';
import { useMyLeads } from '../store';

/**
 * Picks one of three bodies from the store's state and keeps the title above it throughout. The
 * isUpdating loader is drawn after the body, beside it and not in its place.
 */
function MyLeadsBody() {
  const heading = useScreenTitle(strings.myLeads.title);
  const { myLeads, error, isLoading, isUpdating, refresh, fetchLeads } = useMyLeads();
  const navigation = useNavigation() as unknown as LeadNavigation;
  // Kept stable between renders because MyLeadsList rebuilds its renderItem whenever onPress
  // changes.
  const openLead = useCallback((lead: MyLead) => navigation.navigate('MyLeadDetailsScreen', { jobRef: lead.jobRef }), [navigation]);

  let body;
  // The order matters. An error comes first, so it replaces even leads already held. An empty list
  // counts as no leads only once loading has ended; while loading it goes on to MyLeadsList, which
  // then draws its placeholders.
  if (error) body = <MyLeadsError onRefresh={refresh} isLoading={isLoading} />;
  else if (myLeads.length === 0 && !isLoading) body = <MyLeadsError onRefresh={refresh} isLoading={isLoading} noLeads />;
  else
    body = (
      <MyLeadsList
        leads={myLeads}
        refreshing={isLoading}
        onRefresh={refresh}
        onPress={openLead}
        onEndReached={() => {
          // Reaching the end can be reported again while a page is on its way; the check keeps
          // that from asking for another one.
          if (!isLoading) fetchLeads();
        }}
        onEndReachedThreshold={1}
        ListFooterComponent={myLeads.length > 0 ? <ListFooter loading={isLoading} /> : null}
      />
    );

  return (
    <View style={styles.screen} testID="screen-MyLeadsScreen">
      <Text variant="title" style={styles.title} testID="screen-title" {...heading}>
        {strings.myLeads.title}
      </Text>
      <View style={styles.body}>{body}</View>
      {isUpdating ? <Loader /> : null}
    </View>
  );
}

export function MyLeadsScreen() {
  return <MyLeadsBody />;
}
export function MyLeadDetailsScreen() {
  return <PlaceholderScreen title="Lead Details" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray, paddingHorizontal: 16 },
  title: { marginTop: 16, marginBottom: 12 },
  body: { flex: 1 },
});
