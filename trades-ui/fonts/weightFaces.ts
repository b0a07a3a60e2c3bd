/**
 * Native platforms draw each family from its one registered face; nothing to add there.
 * See weightFaces.web.ts.
 */
export function registerWeightFaces(): void {}
