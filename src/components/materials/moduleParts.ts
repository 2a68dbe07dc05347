import type { ModuleRecord } from '@/services/ModuleService';

/** What stands where a module's author or level is missing from its record. */
export const MODULE_FALLBACK = '-';

const named = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : MODULE_FALLBACK;

/** The author's name; the fallback for a module without its `user`. */
export const moduleAuthor = (module: Pick<ModuleRecord, 'user'>): string =>
  named(module.user?.name);

/** The level's description; the fallback for a module without its `grade`. */
export const moduleLevel = (module: Pick<ModuleRecord, 'grade'>): string =>
  named(module.grade?.description);
