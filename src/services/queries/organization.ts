import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { DepartmentDivisionService } from '@/services/DepartmentDivisionService';
import {
  DpcDepartmentService,
  DpdDepartmentService,
  DppDepartmentService,
  DpwDepartmentService,
  type DepartmentLevel,
} from '@/services/DepartmentServices';
import { DepartmentUserService } from '@/services/DepartmentUserService';
import type { DepartmentList, OrganizationId } from '@/services/organization/types';
import type { UserRecord } from '@/services/types';
import { UserService } from '@/services/UserService';
import type { FailureMeta } from './failures';
import { useRecord } from './record';
import type { KeywordRules, PagedResource } from './search';

/** Where the boards sit in the one cache: each board of each region is an entry of its own. */
export const organizationKeys = {
  divisions: ['organization', 'divisions'] as const,
  tree: (divisionId: OrganizationId) => ['organization', 'tree', String(divisionId)] as const,
  board: (level: DepartmentLevel, regionId?: OrganizationId) =>
    ['organization', 'board', level, regionId === undefined ? 'national' : String(regionId)] as const,
  members: (departmentId: OrganizationId) => ['organization', 'members', String(departmentId)] as const,
  candidates: ['organization', 'candidates'] as const,
};

/** The board levels, loaded once per opening of the structure. */
export const useDivisions = () =>
  useRecord(organizationKeys.divisions, DepartmentDivisionService.index, {
    fresh: true,
    keep: true,
    meta: { where: 'Organization', what: 'divisions not loaded' },
  });

/** A division's whole tree, loaded once per opening. */
export const useDivisionTree = (divisionId: OrganizationId) =>
  useRecord(organizationKeys.tree(divisionId), () => DepartmentDivisionService.show(divisionId), {
    fresh: true,
    meta: { where: 'DetailOrganization', what: 'tree not loaded' },
  });

const BOARD_LOADS: Readonly<Record<DepartmentLevel, (regionId: OrganizationId) => Promise<DepartmentList>>> = {
  DPP: () => DppDepartmentService.index(),
  DPW: (id) => DpwDepartmentService.getByProvince(id),
  DPD: (id) => DpdDepartmentService.getByCity(id),
  DPC: (id) => DpcDepartmentService.getByDistrict(id),
};

const boardMeta = (level: DepartmentLevel): FailureMeta => ({
  where: 'Organization',
  what: `${level} departments not loaded`,
});

export interface Board {
  query: ReturnType<typeof useRecord<DepartmentList>>;
  /** The board of a region asked for now (a load on its way is joined); resolves whether it came. */
  load: (regionId?: OrganizationId) => Promise<boolean>;
}

/**
 * One level's positions: the national board, or the board of the region shown. Nothing is asked
 * while a regional board has no region. Each region is its own entry, so a reply for a region no
 * longer shown never reaches the cards; the cards shown stay until the new region's come.
 */
export function useBoard(level: DepartmentLevel, regionId: OrganizationId | undefined): Board {
  const client = useQueryClient();
  const national = level === 'DPP';
  const query = useRecord<DepartmentList>(
    organizationKeys.board(level, national ? undefined : regionId),
    () => BOARD_LOADS[level](regionId ?? ''),
    { enabled: national || regionId !== undefined, keepPrevious: true, meta: boardMeta(level) },
  );
  const load = useCallback(
    (id?: OrganizationId) => {
      if (!national && id === undefined) return Promise.resolve(false);
      return client
        .fetchQuery({
          queryKey: organizationKeys.board(level, national ? undefined : id) as QueryKey,
          queryFn: () => BOARD_LOADS[level](id ?? ''),
          staleTime: 0,
          meta: boardMeta(level),
        })
        .then(
          () => true,
          () => false,
        );
    },
    [client, level, national],
  );
  return { query, load };
}

/** A department's members, the first page only; asked for again on every focus. */
export function useDepartmentMembers(departmentId: OrganizationId) {
  const client = useQueryClient();
  const key = organizationKeys.members(departmentId);
  const meta: FailureMeta = { where: 'ListMemberOrganization', what: 'members not loaded' };
  const first = () => DepartmentUserService.index({ department_id: departmentId });
  const query = useRecord(key, first, { fresh: true, meta });
  const reload = useCallback(
    () =>
      client
        .fetchQuery({ queryKey: organizationKeys.members(departmentId), queryFn: first, staleTime: 0, meta })
        .catch(() => undefined),
    // `first` and `meta` follow the id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, departmentId],
  );
  return { query, reload };
}

/** The member search of the holder and member picker: from two characters, a second after typing. */
export const CANDIDATE_SEARCH_RULES: KeywordRules = { delayMs: 1000, minLength: 2, reloadBelow: 1 };

/** The members a position or a department membership can be given to, with their search. */
export const candidates = (): PagedResource<UserRecord> => ({
  key: organizationKeys.candidates,
  first: UserService.index,
  search: UserService.search,
  next: UserService.nextPage,
  meta: { where: 'EditOrganization', what: 'members not loaded' },
});
