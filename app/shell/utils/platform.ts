import { Platform } from 'react-native';

export const isiOS = Platform.OS === 'ios';
