// See laterAnimatedList.web.js.
import { LaterAnimatedFlatList } from './laterAnimatedList.web';

export default LaterAnimatedFlatList;
