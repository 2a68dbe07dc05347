// The route types, one types-only module per slice under ./routes, merged here: the one place
// the rest of the app imports them from. Nothing here loads a screen, so importing a type from
// here never pulls in the route table.
import type { AssessmentParamList } from './routes/assessment.types';
import type { CoreParamList } from './routes/core.types';
import type { EventsParamList } from './routes/events.types';
import type { IslamicParamList } from './routes/islamic.types';
import type { KitParamList } from './routes/kit.types';
import type { MaterialsParamList } from './routes/materials.types';
import type { MembershipParamList } from './routes/membership.types';
import type * as Record from './routes/record.types';
import type { SocialParamList } from './routes/social.types';
import type { StatisticsParamList } from './routes/statistics.types';

export type { AuthStackParamList } from './routes/auth';
export type * from './routes/assessment.types';
export type * from './routes/core.types';
export type * from './routes/events.types';
export type * from './routes/islamic.types';
export type * from './routes/kit.types';
export type * from './routes/materials.types';
export type * from './routes/membership.types';
export type * from './routes/social.types';
export type * from './routes/statistics.types';

/** Every route of the signed-in stack with the parameters its screen reads. */
export type MainStackParamList = CoreParamList &
  MembershipParamList &
  SocialParamList &
  EventsParamList &
  MaterialsParamList &
  AssessmentParamList &
  StatisticsParamList &
  IslamicParamList &
  KitParamList;

export type MainRouteName = keyof MainStackParamList;
export type HeaderChoice<K extends MainRouteName> = Record.HeaderChoice<MainStackParamList, K>;
export type RouteRecord<K extends MainRouteName> = Record.RouteRecord<MainStackParamList, K>;
export type RouteTable = Record.RouteTable<MainStackParamList>;
