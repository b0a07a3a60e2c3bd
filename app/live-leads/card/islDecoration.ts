import { remoteConfig } from '../../platform/remote-config';

/**
 * Whether still-looking leads are decorated (banner and border) instead of carrying a pill.
 * Read once, when the card's code is first loaded, and kept for the rest of the run so a
 * card never changes its look under the tradesperson's eyes.
 */
export const isIslDecorationEnabled: boolean = remoteConfig.getBoolean('ISL_DECORATION_ENABLED');
