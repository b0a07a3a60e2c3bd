import type { CompositeNavigationProp, NavigationProp, ParamListBase } from '@react-navigation/native';

// The root declares its routes once for React Navigation (`ReactNavigation.RootParamList`);
// the shell names them from there, so it never imports the layers above it.
export type RootStackParamList = ReactNavigation.RootParamList;

// The screens a nested navigator's parameters name, each with its parameters.
type ScreensOf<T> = { [Entry in Extract<NonNullable<T>, { screen: string }> as Entry['screen']]: Entry extends { params?: infer Params } ? Params : undefined };

/** The tab bar's routes, as the root declares them. */
export type MainTabParamList = ScreensOf<RootStackParamList['MainStack']>;

// The root's routes as a plain record, which React Navigation's helpers take as a route list.
type RootRoutes = { [Route in keyof RootStackParamList]: RootStackParamList[Route] };

/** The routes outside a feature's own navigator: the tab bar's, then the root's. */
export type OuterNavigation = CompositeNavigationProp<NavigationProp<MainTabParamList>, NavigationProp<RootRoutes>>;

/**
 * A feature screen's navigation: the routes of its own navigator, then those of the tab bar
 * and of the root, which a move into another navigator names.
 */
export type FeatureNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<NavigationProp<ParamList>, OuterNavigation>;
