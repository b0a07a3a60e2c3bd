/*
 * Draws a row of chips with one page of control examples below it. A single table supplies both,
 * so an entry added there gains a chip and a page together. Pressing a chip stores its key, and
 * the next render looks up the matching component. The starting page is a prop read on the first
 * render alone; from then on the chips decide.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toolbar } from '../../shared-elements';
import { useTradesFonts } from '../../trades-ui';
import { BasicsPage } from './pages/BasicsPage';
import { FormsPage } from './pages/FormsPage';
import { ContactPage } from './pages/ContactPage';
import { MediaPage } from './pages/MediaPage';
import { LayoutPage } from './pages/LayoutPage';
import { LeadCardsPage } from './pages/LeadCardsPage';
import { MapPage } from './pages/MapPage';
import type { CataloguePageName } from './catalogueEntry';
import { StoryScreen } from './StoryScreen';

/**
 * Key order here is the order of the chips. Partial allows a page name with no entry, so each
 * lookup has to cope with undefined.
 */
export const cataloguePages: Partial<Record<CataloguePageName, { title: string; page: ComponentType }>> = {
  basics: { title: 'Basics', page: BasicsPage },
  forms: { title: 'Forms', page: FormsPage },
  contact: { title: 'Contact', page: ContactPage },
  media: { title: 'Media', page: MediaPage },
  layout: { title: 'Layout', page: LayoutPage },
  map: { title: 'Map', page: MapPage },
  leadCards: { title: 'Lead cards', page: LeadCardsPage },
};

const styles = StyleSheet.create({ tabs: { padding: 8 } });

/** The developer's page of every control, one catalogue page at a time. */
export function CatalogueRoot({ initialPage = 'basics' }: { initialPage?: CataloguePageName }) {
  const [fontsLoaded, fontError] = useTradesFonts();
  // A name with no entry in the table starts on basics, so the stored key matches a chip from the
  // first render.
  const [page, setPage] = useState<CataloguePageName>(initialPage in cataloguePages ? initialPage : 'basics');
  // A font error also lets the page through, otherwise a failed load would leave the screen blank
  // for good. The hooks stay above this return so that their order is the same on every render.
  if (!fontsLoaded && !fontError) return null;
  // Each key gives a different component type, so changing page unmounts the old one and its state
  // is lost. The assertion needs basics to stay in the table.
  const Page = (cataloguePages[page] ?? cataloguePages.basics!).page;
  return (
    <SafeAreaProvider>
      <StoryScreen>
        <View style={styles.tabs}>
          <Toolbar expanded={false} scrolling>
            {(Object.keys(cataloguePages) as CataloguePageName[]).map((key) => (
              <Toolbar.Chip
                key={key}
                text={cataloguePages[key]?.title}
                noIcon
                active={key === page}
                onPress={() => setPage(key)}
                testID={`catalogue-tab-${key}`}
              />
            ))}
          </Toolbar>
        </View>
        <Page />
      </StoryScreen>
    </SafeAreaProvider>
  );
}
