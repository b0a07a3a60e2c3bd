import { deepFreeze, type DeepReadonly } from './freeze';
import * as startSections from './sections/start';

/** The texts of the start-up script: the same section objects as the whole table holds. */
export const strings: DeepReadonly<typeof startSections> = deepFreeze({ ...startSections });
