import type { AxiosResponse } from 'axios';

import { path } from '@/lib/pathSegment';
import api from './api';
import { departmentList } from './organization/schemas';
import type { DepartmentList, OrganizationId } from './organization/types';
import { parsedBody } from './reply';

export type * from './organization/types';

/** A board's division title, as its sections and route params name it. */
export type DepartmentLevel = 'DPP' | 'DPW' | 'DPD' | 'DPC';

export interface DepartmentUpdate {
  userId: OrganizationId;
  departmentId: OrganizationId;
}

const list = (promise: Promise<AxiosResponse>) => parsedBody<DepartmentList>(departmentList)(promise);

/** What every level's service offers under its own level word. */
function levelService(word: 'dpp' | 'dpw' | 'dpd' | 'dpc') {
  return {
    index: () => list(api.get(`/api/v2/member/${word}-department`)),
    update: ({ userId, departmentId }: DepartmentUpdate) =>
      api
        .post(path`/api/v2/member/${word}-department/${departmentId}`, {
          user_id: userId,
          department_id: departmentId,
          _method: 'PUT',
        })
        .then((reply) => reply.data as unknown),
    getChildren: (id: OrganizationId) => list(api.get(path`/api/v2/member/${word}-departments/${id}/childrens`)),
  };
}

export const DppDepartmentService = levelService('dpp');

export const DpwDepartmentService = {
  ...levelService('dpw'),
  getByProvince: (id: OrganizationId) => list(api.get(path`/api/v2/member/dpw-departments/province/${id}`)),
};

export const DpdDepartmentService = {
  ...levelService('dpd'),
  getByCity: (id: OrganizationId) => list(api.get(path`/api/v2/member/dpd-departments/city/${id}`)),
};

export const DpcDepartmentService = {
  ...levelService('dpc'),
  getByDistrict: (id: OrganizationId) => list(api.get(path`/api/v2/member/dpc-departments/district/${id}`)),
};

/**
 * The one place a holder's change finds its path: the department's own level, by its division
 * title. A title outside the four has no level, and so no save.
 */
const LEVEL_SERVICES: Readonly<Record<DepartmentLevel, { update: (change: DepartmentUpdate) => Promise<unknown> }>> = {
  DPP: DppDepartmentService,
  DPW: DpwDepartmentService,
  DPD: DpdDepartmentService,
  DPC: DpcDepartmentService,
};

/** The level of a division title, exactly as written (letter case included); none for another. */
export function departmentLevel(title: unknown): DepartmentLevel | undefined {
  return typeof title === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_SERVICES, title)
    ? (title as DepartmentLevel)
    : undefined;
}

/** A holder's change, sent to the update of the department's own level. */
export const updateDepartment = (level: DepartmentLevel, change: DepartmentUpdate) =>
  LEVEL_SERVICES[level].update(change);
