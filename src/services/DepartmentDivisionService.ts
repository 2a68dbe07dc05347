import { path } from '@/lib/pathSegment';
import api from './api';
import { divisionList, departmentTree } from './organization/schemas';
import type { Department, DepartmentDivision, OrganizationId } from './organization/types';
import { parsedBody } from './reply';

export type * from './organization/types';

/** The association's board levels, and the whole tree of one of them. */
export const DepartmentDivisionService = {
  index: () =>
    parsedBody<DepartmentDivision[]>(divisionList)(api.get('/api/v2/member/department-division')),
  show: (id: OrganizationId) =>
    parsedBody<Department[]>(departmentTree)(api.get(path`/api/v2/member/department-division/${id}`)),
};

export default DepartmentDivisionService;
