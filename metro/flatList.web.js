// Stands in for react-native-web's FlatList entry in browser bundles: the same component, which
// also hands itself to the animated form (laterAnimatedList.web.js) when its script runs.
import FlatList from 'react-native-web/dist/exports/FlatList/index.js';

import { registerFlatList } from './laterAnimatedList.web';

registerFlatList(FlatList);

export default FlatList;
