import { arrayOf, count, listOf, nested, optionalId, paged, record, summary, text } from '@/services/schemas';

const departmentEntries = {
  title: text,
  user: summary,
  department_users_count: count,
  division: nested({ title: text }),
};

export const division = record({ title: text });
export const divisionList = arrayOf(division);

const department = record(departmentEntries);
/** A level list reads `data` only; its paging is not followed. */
export const departmentList = paged(department);
/** A division's tree: the top positions, each with the positions under it (deeper ones not read). */
export const departmentTree = arrayOf(record({ ...departmentEntries, children: listOf(department) }));

export const departmentUser = record({
  department_id: optionalId,
  user: summary,
  department: nested({ title: text, division: nested({ title: text }) }),
});
export const departmentUserPage = paged(departmentUser);
