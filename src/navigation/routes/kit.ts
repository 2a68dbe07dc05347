import type { KitParamList } from './kit.types';
import { headerless, placeholder } from './placeholders';
import type { RouteTable } from './record.types';

export const kitRoutes: RouteTable<KitParamList> = {
  Onboarding: headerless,
  Pro: headerless,
  Settings: placeholder,
  Components: placeholder,
};
