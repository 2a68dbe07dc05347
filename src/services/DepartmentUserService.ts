import { path } from '@/lib/pathSegment';
import api from './api';
import { departmentUserPage } from './organization/schemas';
import type { DepartmentUser, OrganizationId } from './organization/types';
import { parsedBody } from './reply';
import type { PagedList } from './types';

export type * from './organization/types';

type Membership = { department_id: OrganizationId; user_id: OrganizationId };

/** The members of a department besides its holder. */
export const DepartmentUserService = {
  index: ({ department_id }: { department_id: OrganizationId }) =>
    parsedBody<PagedList<DepartmentUser>>(departmentUserPage)(
      api.get(path`/api/v2/member/department/${department_id}/department-user`),
    ),
  store: ({ department_id, user_id }: Membership) =>
    api
      .post(path`/api/v2/member/department/${department_id}/department-user`, { department_id, user_id })
      .then((reply) => reply.data as unknown),
  /** Replaces the member of the membership `id`. */
  update: ({ department_id, user_id, id }: Membership & { id: OrganizationId }) =>
    api
      .post(path`/api/v2/member/department/${department_id}/department-user/${id}`, {
        department_id,
        user_id,
        id,
        _method: 'PUT',
      })
      .then((reply) => reply.data as unknown),
};

export default DepartmentUserService;
