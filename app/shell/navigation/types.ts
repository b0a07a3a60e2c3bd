import type { NavigatorScreenParams } from '@react-navigation/native';

// The root declares its routes once for React Navigation (`ReactNavigation.RootParamList`);
// the shell names them from there, so it never imports the layers above it.
export type RootStackParamList = ReactNavigation.RootParamList;

type TabsOf<T> = NonNullable<T> extends NavigatorScreenParams<infer P> ? P : never;

/** The tab bar's routes, as the root declares them. */
export type MainTabParamList = TabsOf<RootStackParamList['MainStack']>;
