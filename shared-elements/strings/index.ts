import { deepFreeze, type DeepReadonly } from './freeze';
import * as sections from './sections';

export type Strings = DeepReadonly<typeof sections>;

/** Every text users see, by section and key; templates are functions of their values. */
export const strings: Strings = deepFreeze({ ...sections });
