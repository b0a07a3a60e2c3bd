import type { DocumentTitleOptions } from '@react-navigation/native';

import { strings } from '../../../shared-elements/index.start';

/**
 * The browser tab is titled after the focused screen: its header's title, or the title a screen
 * without a header draws (which it gives its route). Never the route's own name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : strings.shell.titles.app),
};
