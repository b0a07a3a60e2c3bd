/*
 * Shows what to try before asking for a callback, and sends the request when the footer button is
 * pressed. The service's result decides the rest: an error is shown as a toast and leaves the
 * screen open for another try, while success marks the lead in the store, confirms with a toast
 * and closes the screen. The request is not cancelled when the modal closes, so its answer may
 * arrive after the screen has gone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenModal, ItemList, Screen, strings } from '../../../shared-elements';
import { colors, Loader, Text, typography } from '../../../trades-ui';
import { api } from '../../services';
import { showToast } from '../../shell';
import { useMyLeadsOperations } from '../store';
import type { MyLeadsStackParamList } from '../navigation/types';

const copy = strings.requestACallback;
/**
 * The texts also serve as React keys in the list, so they have to differ from one another.
 */
const checklist = [copy.item1, copy.item2, copy.item3];

/** Asks the service to have a bought lead's homeowner call the tradesperson back. */
export function RequestACallbackScreen() {
  const navigation = useNavigation();
  const { jobRef } = useRoute<RouteProp<MyLeadsStackParamList, 'RequestACallbackScreen'>>().params;
  const { updateLead } = useMyLeadsOperations();
  const [isLoading, setLoading] = useState(false);
  // An answer that comes after the modal was closed must not close whatever is showing now.
  const isShown = useRef(true);
  // The effect sets the flag to true again because React's strict mode runs the cleanup and the
  // effect once more in development; the initial value alone would then stay false.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const requestCall = async () => {
    setLoading(true);
    const { error } = await api.get('myLeads').requestACallback(jobRef);
    // Cleared before the result is examined, so both outcomes uncover the button again.
    setLoading(false);
    if (error) {
      showToast({ type: 'error', text1: error.message });
      return;
    }
    // Comes before the check of `isShown`: the request has been accepted, so the lead is marked
    // even when the modal is already closed.
    updateLead(jobRef, { isRequestCallback: true });
    showToast({ type: 'success', text1: copy.success });
    // Being mounted is not enough: with another screen on top, this one is still mounted but not
    // focused, and going back would act on that other screen.
    if (isShown.current && navigation.isFocused()) navigation.goBack();
  };

  return (
    <FullScreenModal onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        <FullScreenModal.Body>
          <Screen.Heading variant="h2" style={styles.heading}>
            {copy.heading}
          </Screen.Heading>
          <Text variant="paragraph">{copy.subtitle}</Text>
          <ItemList style={styles.list}>
            {checklist.map((item) => (
              <ItemList.Item key={item} icon="tick" title={item} titleStyle={styles.item} />
            ))}
          </ItemList>
          <Text variant="paragraph">{copy.footer}</Text>
        </FullScreenModal.Body>
        <FullScreenModal.Footer buttonText={copy.footerButtonText} onButtonPress={() => void requestCall()} />
        {/* Covers the content and its button, never the close cross above it. */}
        {isLoading ? <Loader /> : null}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  heading: { marginBottom: 10 },
  list: { marginVertical: 16, flexGrow: 0 },
  item: { ...typography.paragraphSmall, color: colors.monochromes.darkBlack, flexShrink: 1 },
});
