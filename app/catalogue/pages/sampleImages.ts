import { Asset } from 'expo-asset';

// Pictures bundled with the app so the catalogue shows photos offline.
const modules = {
  kitchen: require('../images/kitchen.png'),
  garden: require('../images/garden.png'),
  roof: require('../images/roof.png'),
  bathroom: require('../images/bathroom.png'),
};

export type SampleImage = keyof typeof modules;

export const sampleImageModule = (name: SampleImage): number => modules[name];

/** The address of a bundled picture, as a back end would give one. */
export const sampleImageUri = (name: SampleImage): string => Asset.fromModule(modules[name]).uri;
