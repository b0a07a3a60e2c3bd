export type { ProfileStackParamList, TradesStackParamList } from './profileRoutes';

/**
 * Both routes can be opened without parameters; `prompt` is optional.
 */
export type ProfileRootParamList = {
  PushPromptScreen: { prompt?: boolean } | undefined;
  EditWorkareaScreen: undefined;
};
