import { headerless, placeholder } from './placeholders';
import type { RouteTable } from './record';

/** The UI kit's demonstration screens. */
export type KitParamList = {
  Onboarding: undefined;
  Pro: undefined;
  Settings: undefined;
  Components: undefined;
};

export const kitRoutes: RouteTable<KitParamList> = {
  Onboarding: headerless,
  Pro: headerless,
  Settings: placeholder,
  Components: placeholder,
};
