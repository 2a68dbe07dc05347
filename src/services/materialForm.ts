import type { GradeOption } from './lessonPlans/types';

// JSON.stringify of undefined is undefined: an absent field goes as JSON's null, so the server
// reads a missing value rather than the text "undefined".
const json = (value: unknown) => JSON.stringify(value ?? null);

/** A level as the wizards hold it: the chosen option, or a stored record's level never chosen again. */
export type HeldGrade =
  GradeOption | { id?: number; description?: string } | string | null | undefined;

/** The level as a save sends it: `label` first, then `value`. */
export function gradePart(grade: HeldGrade): GradeOption | null {
  if (!grade || typeof grade !== 'object') return null;
  if ('label' in grade) return { label: grade.label, value: grade.value };
  return { label: grade.description ?? '', value: Number(grade.id) };
}

export interface MaterialParts {
  /** An update starts with `_method` "PUT" and the record's `id`. */
  method?: 'PUT';
  id?: unknown;
  /** The plain fields in the order the member API reads them, each as its JSON text. */
  fields: readonly (readonly [string, unknown])[];
  /** Parts sent as they are, after the fields. */
  flags?: readonly (readonly [string, string])[];
  /** The record's sections or chapters by position, as plain `name[i][name]` and `name[i][value]`. */
  rows: { name: string; list: readonly { name: string; value: string }[] };
}

/** The multipart save of a lesson plan or a module. */
export function materialForm({ method, id, fields, flags = [], rows }: MaterialParts): FormData {
  const form = new FormData();
  if (method) {
    form.append('_method', method);
    form.append('id', json(id));
  }
  fields.forEach(([field, value]) => form.append(field, json(value)));
  flags.forEach(([field, value]) => form.append(field, value));
  rows.list.forEach((row, i) => {
    form.append(`${rows.name}[${i}][name]`, row.name);
    form.append(`${rows.name}[${i}][value]`, row.value);
  });
  return form;
}
