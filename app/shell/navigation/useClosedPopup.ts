import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

// The route keys of popups that were shown and closed. The browser keeps a closed popup's
// entry as a "forward" step, and going there restores the route with its old key.
const closedPopups = new Set<string>();

/**
 * For a popup screen shown once: true when this route was closed before and is only being
 * brought back by the browser's history. The screen then draws nothing and steps straight
 * back, so a closed popup never opens again from the history.
 */
export function useClosedPopup(isPopup = true): boolean {
  const { key } = useRoute();
  const navigation = useNavigation();
  const [isClosed] = useState(() => isPopup && closedPopups.has(key));

  useEffect(() => {
    if (!isPopup) return undefined;
    if (isClosed) {
      if (navigation.canGoBack()) navigation.goBack();
      return undefined;
    }
    return () => void closedPopups.add(key);
  }, [isPopup, isClosed, key, navigation]);

  return isClosed;
}
