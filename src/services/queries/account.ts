import { isFilled } from '@/lib/accountRows';
import CityService from '@/services/CityService';
import DistrictService from '@/services/DistrictService';
import EducationalLevelService from '@/services/EducationalLevelService';
import { ProvinceService } from '@/services/LookupServices';
import MemberProfileService from '@/services/MemberProfileService';
import PnsStatusService from '@/services/PnsStatusService';
import type { Region } from '@/services/types';
import UserService from '@/services/UserService';
import { useRecord } from './record';

type UserId = number | undefined;

/**
 * Where the account's records sit in the one cache. The bio, basic-data and employment editors
 * share the profile, so a save in one is what the next one opens with.
 */
export const accountKeys = {
  /** The account record the settings rows are marked from, as the API returns it now. */
  record: (userId: UserId) => ['account-setting', userId] as const,
  profile: (userId: UserId) => ['member-profile', userId] as const,
  pnsStatus: (userId: UserId) => ['pns-status', userId] as const,
  /** The profile's region with each id resolved to its name; a profile save marks it stale too. */
  ktaRegion: (userId: UserId) => ['member-profile', userId, 'region'] as const,
  educationalLevels: ['educational-levels'] as const,
};

/** The shared profile as an editor reads it: asked for only once a member is known. */
export const profileRecord = (userId: UserId) => ({
  queryKey: accountKeys.profile(userId),
  load: () => MemberProfileService.index({ user_id: userId! }),
  enabled: userId !== undefined,
});

/** The civil-servant status as its editor reads it. */
export const pnsStatusRecord = (userId: UserId) => ({
  queryKey: accountKeys.pnsStatus(userId),
  load: () => PnsStatusService.index(userId!),
  enabled: userId !== undefined,
});

/** The region of the member's place of duty, as the number request starts from it. */
export interface KtaRegion {
  province: Region | null;
  city: Region | null;
  district: Region | null;
  /** The lock rule: once the profile holds all three, only an administrator changes them. */
  editable: boolean;
}

/** The region the profile already holds, each filled id resolved in turn; null where none is held. */
async function loadKtaRegion(userId: number): Promise<KtaRegion> {
  const profile = await MemberProfileService.index({ user_id: userId });
  const ids = [profile?.province_id, profile?.city_id, profile?.district_id];
  const [provinceId, cityId, districtId] = ids;
  const province = isFilled(provinceId) ? await ProvinceService.show({ id: provinceId! }) : null;
  const city = isFilled(cityId) ? await CityService.show({ id: cityId! }) : null;
  const district = isFilled(districtId) ? await DistrictService.show({ id: districtId! }) : null;
  return { province, city, district, editable: !ids.every(isFilled) };
}

/** The region as the member-number editor reads it. */
export const ktaRegionRecord = (userId: UserId) => ({
  queryKey: accountKeys.ktaRegion(userId),
  load: () => loadKtaRegion(userId!),
  enabled: userId !== undefined,
});

/**
 * The account behind the settings rows, asked for at each opening rather than taken from the
 * copy the session holds: a section filled since shows its mark.
 */
export const useAccountRecord = (userId: UserId) =>
  useRecord(accountKeys.record(userId), () => UserService.show(userId!), {
    fresh: true,
    enabled: userId !== undefined,
    meta: { where: 'AccountSetting', what: 'account not loaded' },
  });

/** The levels a member may teach at, for the employment editor's select. */
export const useEducationalLevels = () =>
  useRecord(accountKeys.educationalLevels, EducationalLevelService.index, {
    meta: { where: 'Career', what: 'educational levels not loaded' },
  });
