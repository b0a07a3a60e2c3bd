/**
 * Parameters for each profile route; those marked undefined take none, the others are optional.
 */
export type ProfileStackParamList = {
  ProfileScreen: { location?: 'top' | 'certificates' } | undefined;
  EditLogoScreen: undefined;
  EditCoverPhotoScreen: undefined;
};

export type ProfileRootParamList = {
  PushPromptScreen: { prompt?: boolean } | undefined;
  EditWorkareaScreen: undefined;
};
