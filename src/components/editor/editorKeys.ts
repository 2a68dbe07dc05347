/**
 * Where the editors' records sit in the one cache. The bio, basic-data and employment editors
 * share the profile, so a save in one is what the next one opens with.
 */
export const editorKeys = {
  profile: (userId: number | undefined) => ['member-profile', userId] as const,
  pnsStatus: (userId: number | undefined) => ['pns-status', userId] as const,
  /** The profile's region with each id resolved to its name. */
  ktaRegion: (userId: number | undefined) => ['member-profile', userId, 'region'] as const,
  educationalLevels: ['educational-levels'] as const,
  grades: ['grades'] as const,
};
