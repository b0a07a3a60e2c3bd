import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../../trades-ui';

const hidden = [colors.transparent];

/**
 * Pull to refresh for a list that draws its own loader: the platform's spinner is kept out of
 * sight. The list hands it its own props (and on some platforms itself, as the child): all pass on.
 */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl tintColor={colors.transparent} colors={hidden} progressBackgroundColor={colors.transparent} {...props} />;
}
