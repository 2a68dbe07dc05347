import { isAxiosError } from 'axios';

import type { FieldDef } from '@/components/ui/form/FieldSet';
import dayjs from '@/lib/dates';
import { formatServerDate } from '@/lib/format';
import { KEYED_MESSAGES, validateFields, type Rule } from '@/lib/validation';
import type { ClassroomTaskBody } from '@/services/classrooms/types';

/** What the task form holds; dates as the picked local days, YYYY-MM-DD. */
export interface TaskForm {
  title: string;
  description: string;
  start: string;
  end: string;
  type: string;
}

export type TaskKey = keyof TaskForm;

export type TaskErrors = Partial<Record<TaskKey, string>>;

export const EMPTY_TASK: TaskForm = { title: '', description: '', start: '', end: '', type: '' };

export const END_BEFORE_START = 'Tanggal selesai tidak boleh sebelum tanggal mulai';

const TASK_TYPES = [
  { label: 'Upload Tugas', value: 'document' },
  { label: 'Mengerjakan Soal', value: 'quiz' },
];

/**
 * The picked day from its local parts. An ISO string would be the UTC day: a day picked just
 * after midnight in WIB would go out as the day before.
 */
export const pickedDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

const shownDay = (held: unknown) => formatServerDate(held, 'D MMM YYYY');

const dateField = (key: 'start' | 'end', label: string, placeholder: string): FieldDef<TaskKey> => ({
  kind: 'date',
  key,
  label,
  placeholder,
  pickerTestID: `task-${key}-picker`,
  format: shownDay,
  fromPicked: pickedDay,
});

/** The form's fields, top to bottom. */
export const TASK_FIELDS: readonly FieldDef<TaskKey>[] = [
  { kind: 'text', key: 'title', label: 'Judul', placeholder: 'Judul' },
  { kind: 'text', key: 'description', label: 'Penjelasan', placeholder: 'Penjelasan' },
  dateField('start', 'Tanggal Mulai', 'Tanggal Mulai'),
  dateField('end', 'Tanggal Selesai', 'Jatuh Tempo'),
  {
    kind: 'select',
    key: 'type',
    label: 'Jenis Tugas',
    options: TASK_TYPES,
    emitObject: true,
    prompt: 'Pilih Jenis Tugas',
  },
];

const RULES: readonly { key: TaskKey; rules: readonly Rule[] }[] = TASK_FIELDS.map((field) => ({
  key: field.key,
  rules: ['filled'],
}));

/** What is wrong with the form, by field; empty when it may be sent. */
export function taskErrors(form: TaskForm): TaskErrors {
  const errors: TaskErrors = {};
  for (const field of validateFields(RULES, form, KEYED_MESSAGES)) {
    if (field.error) errors[field.key] = field.errorMessage;
  }
  // Both are YYYY-MM-DD: the text order is the calendar's.
  if (!errors.start && !errors.end && form.end < form.start) errors.end = END_BEFORE_START;
  return errors;
}

/** The body as the member API takes it: the texts as typed, blanks included. */
export const taskBody = (form: TaskForm): ClassroomTaskBody => ({
  title: form.title,
  description: form.description,
  start_date: form.start,
  end_date: form.end,
  type: form.type,
});

// The member API's names for the form's fields, where they differ.
const WIRE_KEYS: Record<string, TaskKey> = { start_date: 'start', end_date: 'end' };

/** A refusal's messages under the fields they concern (a 422 names them); none for other failures. */
export function refusedFields(error: unknown): TaskErrors {
  if (!isAxiosError(error) || error.response?.status !== 422) return {};
  const errors = (error.response.data as { errors?: unknown } | undefined)?.errors;
  if (!errors || typeof errors !== 'object') return {};
  const found: TaskErrors = {};
  for (const [wire, messages] of Object.entries(errors as Record<string, unknown>)) {
    const key = WIRE_KEYS[wire] ?? (wire in EMPTY_TASK ? (wire as TaskKey) : undefined);
    const texts = (Array.isArray(messages) ? messages : [messages]).filter(
      (text): text is string => typeof text === 'string',
    );
    if (key && texts.length > 0) found[key] = texts.join('');
  }
  return found;
}
