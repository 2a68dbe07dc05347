import type { StoragePath } from '@/services/types';

export type OrganizationId = number | string;

/** One board level: the national board and the province, city and district boards. */
export interface DepartmentDivision {
  id: OrganizationId;
  title?: string;
  [key: string]: unknown;
}

/** A position's holder, or a department's member, as the boards carry them. */
export interface BoardMember {
  id?: OrganizationId;
  name?: string;
  avatar?: StoragePath;
  [key: string]: unknown;
}

/** One position on a board: at most one holder and a number of further members. */
export interface Department {
  id: OrganizationId;
  title?: string;
  /** Missing or null while the position is vacant. */
  user?: BoardMember | null;
  /** Members besides the holder. */
  department_users_count?: number;
  division?: { title?: string } | null;
  /** Only in a division's tree. */
  children?: Department[];
  [key: string]: unknown;
}

/** A level list: the positions of one board. */
export interface DepartmentList {
  data: Department[];
  [key: string]: unknown;
}

/** One membership of a department; its own `id` names it when it is replaced. */
export interface DepartmentUser {
  id: OrganizationId;
  department_id?: OrganizationId;
  user?: BoardMember | null;
  department?: { title?: string; division?: { title?: string } | null } | null;
  [key: string]: unknown;
}
