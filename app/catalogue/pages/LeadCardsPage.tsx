import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { analytics } from '../../platform/analytics';
import { AuthContext, ToastLayer, type AuthValue } from '../../shell';
import { Toolbar } from '../../../shared-elements';
import { colors, Text } from '../../../trades-ui';
import { isIslDecorationEnabled, LiveLeadCard, type LeadMedia, type LiveLead } from '../../live-leads';
import { catalogueCases, catalogueLead } from './leadCardSamples';

// A developer's page, never shown to users: its captions are not copy.
const USERS = [
  { id: '42', caption: 'User 42 (even id)' },
  { id: '43', caption: 'User 43 (odd id)' },
];
const CARD_EVENTS = /^(LIVE_LEADS_CARD_SWIPE_|FEEDBACK_BANNER_TAPPED|isl-info-tapped)/;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 48 },
  panel: { backgroundColor: colors.monochromes.fullWhite, borderRadius: 8, padding: 10, marginBottom: 12 },
  readout: { fontSize: 12, marginTop: 4 },
  caseTitle: { marginTop: 8 },
  caseUsage: { fontSize: 12, color: colors.monochromes.darkGray, marginBottom: 8 },
  card: { marginBottom: 8 },
  topLead: { height: 520, marginBottom: 8 },
});

/** The card's analytics events as they reach the analytics client, newest last. */
function useCardEvents(): string[] {
  const [events, setEvents] = useState<string[]>([]);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = analytics.reports.kept
        .filter((report) => report.type === 'event' && CARD_EVENTS.test(report.event))
        .map((report) => (report.type === 'event' ? `${report.event} ${JSON.stringify(report.properties)}` : ''));
      setEvents((shown) => (shown.length === next.length ? shown : next));
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return events;
}

/** Every look of the lead card, with the calls and events it makes shown as they happen. */
export function LeadCardsPage() {
  const [userId, setUserId] = useState('42');
  const [calls, setCalls] = useState<string[]>([]);
  const events = useCardEvents();
  const cases = useMemo(() => catalogueCases(), []);
  const topLead = useMemo(
    () =>
      catalogueLead({
        jobRef: '60000010',
        title: 'Knock through between kitchen and dining room',
        description: `${'A load-bearing wall needs a steel beam and making good on both sides. '.repeat(4)}Homeowner has materials: To be discussed`,
        stillLookingForQuotes: true,
        directToProfile: true,
      }),
    [],
  );
  const auth = useMemo(() => ({ user: { id: userId } }) as unknown as AuthValue, [userId]);

  // Operations of stable identity, as the list will pass them, so the cards are not redrawn by the log.
  const log = useCallback((call: string) => setCalls((shown) => [...shown, call]), []);
  const onPress = useCallback((lead: LiveLead) => log(`onPress(${lead.jobRef})`), [log]);
  const onPurchase = useCallback((lead: LiveLead) => log(`onPurchase(${lead.jobRef})`), [log]);
  const onRemove = useCallback((jobRef: string, updateStatus: string | undefined) => log(`onRemove(${jobRef}, ${updateStatus ?? 'undefined'})`), [log]);
  const onPressPhoto = useCallback((_picture: string, media: LeadMedia[], position: number) => log(`onPressPhoto(${position} of ${media.length})`), [log]);
  const onAddCertification = useCallback(() => log('onAddCertification()'), [log]);
  const onPressKycCheck = useCallback(() => log('onPressKycCheck()'), [log]);
  const noop = useCallback(() => undefined, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AuthContext.Provider value={auth}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="lead-cards-page">
          <View style={styles.panel}>
            <Toolbar expanded={false}>
              {USERS.map((user) => (
                <Toolbar.Chip key={user.id} text={user.caption} noIcon active={user.id === userId} onPress={() => setUserId(user.id)} testID={`lead-cards-user-${user.id}`} />
              ))}
            </Toolbar>
            <Text style={styles.readout} testID="lead-cards-switch">{`ISL_DECORATION_ENABLED: ${String(isIslDecorationEnabled)}`}</Text>
            <Text style={styles.readout} testID="lead-cards-call-count">{`calls: ${calls.length}`}</Text>
            <Text style={styles.readout} testID="lead-cards-last-call">{`last call: ${calls.at(-1) ?? 'none'}`}</Text>
            <Text style={styles.readout} testID="lead-cards-event-count">{`events: ${events.length}`}</Text>
            <Text style={styles.readout} testID="lead-cards-last-event">{`last event: ${events.at(-1) ?? 'none'}`}</Text>
          </View>
          {cases.map((entry) => (
            <View key={entry.lead.jobRef} testID={`lead-case-${entry.lead.jobRef}`}>
              <Text variant="h4" style={styles.caseTitle}>
                {entry.title}
              </Text>
              <Text style={styles.caseUsage}>{entry.usage}</Text>
              <LiveLeadCard
                lead={entry.lead}
                isOverdueStatus={entry.isOverdueStatus}
                kycHasBeenRequested={entry.kycHasBeenRequested}
                onPress={onPress}
                onPurchase={onPurchase}
                onRemove={onRemove}
                onPressPhoto={onPressPhoto}
                onAddCertification={onAddCertification}
                onPressKycCheck={onPressKycCheck}
                style={styles.card}
              />
            </View>
          ))}
          <Text variant="h4" style={styles.caseTitle}>
            {'Top-leads form'}
          </Text>
          <Text style={styles.caseUsage}>{'no price bar, remove button, overlays or swipe; the whole description'}</Text>
          <View style={styles.topLead} testID="lead-case-top-lead">
            <LiveLeadCard lead={topLead} topLeads onPress={noop} onPurchase={noop} onRemove={noop} onPressPhoto={onPressPhoto} style={styles.fill} />
          </View>
        </ScrollView>
        <ToastLayer />
      </AuthContext.Provider>
    </GestureHandlerRootView>
  );
}
