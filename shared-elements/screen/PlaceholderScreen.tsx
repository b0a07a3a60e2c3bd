import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, Text } from '../../trades-ui/index.start';
import { useScreenTitle } from './useScreenTitle';

function describe(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? '';
  } catch {
    return String(value);
  }
}

/** Stands in for a screen whose feature has not been built: its title and the parameters it was given. */
export function PlaceholderScreen({ title }: { title: string }) {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  const heading = useScreenTitle(title);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
      <Text variant="h3" testID="screen-title" {...heading}>
        {title}
      </Text>
      {params && Object.keys(params).length > 0 ? (
        <Text variant="microcopy" style={styles.params} testID="screen-params">
          {describe(params)}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  content: { padding: 20 },
  params: { marginTop: 12, fontFamily: 'monospace' },
});
