import type { QueryClient } from '@tanstack/react-query';

import type { MainStackParamList } from '@/navigation/types';
import type { CoverService } from '@/services/covers/types';
import LessonPlanCoverService from '@/services/LessonPlanCoverService';
import ModuleCoverService from '@/services/ModuleCoverService';
import UserModuleService, { type ModuleDraft } from '@/services/ModuleService';
import { forgetLessonPlan } from '@/services/queries/lessonPlans';
import { forgetModule } from '@/services/queries/modules';
import { queryClient } from '@/services/queryClient';
import type { RowId } from '@/services/queries/rows';
import UserLessonPlanService, {
  type UnsavedLessonPlan,
  type UnsavedLessonPlanEdit,
} from '@/services/LessonPlanService';

/** A route opened without params: where a flow lands after its save. */
export type ListRoute = {
  [K in keyof MainStackParamList]: undefined extends MainStackParamList[K] ? K : never;
}[keyof MainStackParamList];

/** The work as it is saved: its cover and its author beside its own fields. */
export type WorkToSave<W> = { cover: string; userId?: number | string } & W;

/** One authoring flow that ends on the cover screen. */
export interface CoverFlow<W extends object> {
  /** The header's title. */
  title: string;
  /** The unsaved work the earlier steps left, read afresh for every request. */
  draft: () => W | undefined;
  coverService: CoverService<W>;
  save: (work: WorkToSave<W>) => Promise<unknown>;
  /** The list opened after a successful save. */
  list: ListRoute;
  /** Runs after a successful save (the list already open). */
  reset?: () => void;
  /** The success flash. */
  flash: string;
}

/** Each cover route with the kind of work it saves. */
export interface CoverWorks {
  GenerateCoverRpp: UnsavedLessonPlan;
  GenerateCoverEditRpp: UnsavedLessonPlanEdit;
  GenerateCoverModule: ModuleDraft;
  GenerateCoverEditModule: ModuleDraft;
}

export type CoverRoute = keyof CoverWorks;

/** An update whose work's page then reads the changed work afresh rather than from the cache. */
function thenForget<W extends { id?: RowId }>(
  update: (work: WorkToSave<W>) => Promise<unknown>,
  forget: (client: QueryClient, id: RowId) => void,
): (work: WorkToSave<W>) => Promise<unknown> {
  return async (work) => {
    const reply = await update(work);
    if (work.id !== undefined) forget(queryClient, work.id);
    return reply;
  };
}

export const coverFlows: { [R in CoverRoute]: CoverFlow<CoverWorks[R]> } = {
  GenerateCoverRpp: {
    title: 'Buat RPP',
    draft: () => UserLessonPlanService.getLessonPlan,
    coverService: LessonPlanCoverService,
    save: (work) => UserLessonPlanService.store(work),
    list: 'MyRppDigital',
    // Only a plan that was saved is given up; a failed save keeps it for another try.
    reset: () => UserLessonPlanService.resetLessonPlan(),
    flash: 'Berhasil Membuat RPP',
  },
  GenerateCoverEditRpp: {
    title: 'Perbarui RPP',
    draft: () => UserLessonPlanService.getEditLessonPlan,
    coverService: LessonPlanCoverService,
    save: thenForget((work) => UserLessonPlanService.update(work), forgetLessonPlan),
    list: 'MyRppDigital',
    flash: 'Berhasil Memperbarui RPP',
  },
  // Neither module flow gives up its unsaved module: the next run of its wizard starts from it.
  GenerateCoverModule: {
    title: 'Buat Module',
    draft: () => UserModuleService.getNewModule,
    coverService: ModuleCoverService,
    save: (work) => UserModuleService.store(work),
    list: 'MyModule',
    flash: 'Berhasil Membuat Modul',
  },
  GenerateCoverEditModule: {
    title: 'Perbarui Module',
    draft: () => UserModuleService.getEditModule,
    coverService: ModuleCoverService,
    save: thenForget((work) => UserModuleService.update(work), forgetModule),
    list: 'MyModule',
    flash: 'Berhasil Memperbarui Modul',
  },
};
