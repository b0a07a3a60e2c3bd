export type MyLeadsStackParamList = {
  MyLeadsScreen: undefined;
  MyLeadDetailsScreen: { jobRef: string };
};

export type FirstLeadStackParamList = {
  FirstLeadScreen: undefined;
};
