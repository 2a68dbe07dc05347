/** The UI kit's demonstration screens. */
export type KitParamList = {
  Onboarding: undefined;
  Pro: undefined;
  Settings: undefined;
  Components: undefined;
};
