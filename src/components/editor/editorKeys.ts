import { accountKeys } from '@/services/queries/account';
import { lookupKeys } from '@/services/queries/lookups';

/**
 * @deprecated The account's keys are `accountKeys` (`@/services/queries/account`), the levels'
 * `lookupKeys.grades` (`@/services/queries/lookups`); this goes once nothing imports it.
 */
export const editorKeys = {
  profile: accountKeys.profile,
  pnsStatus: accountKeys.pnsStatus,
  ktaRegion: accountKeys.ktaRegion,
  educationalLevels: accountKeys.educationalLevels,
  grades: lookupKeys.grades,
};
