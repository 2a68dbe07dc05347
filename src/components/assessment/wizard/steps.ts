import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';

// What the question-item and the question-package wizards share of their steps.

/** The steps move only by their own buttons: a jump to a tab by its label. */
export const useStepNavigation = <P extends ParamListBase>() =>
  useNavigation<MaterialTopTabNavigationProp<P>>();

/** Whether a load is over, with its records or with its failure. */
export const settledLoad = (query: { data: unknown; isError: boolean; isFetching: boolean }) =>
  query.data !== undefined || (query.isError && !query.isFetching);

export interface Option {
  label: string;
  value: number;
}

// The unsaved records keep numeric ids; a record without one cannot be chosen.
export function optionsOf<T extends { id?: unknown }>(
  rows: readonly T[] | undefined,
  label: (row: T) => unknown,
): Option[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    const id = Number(row.id);
    return row.id !== null && Number.isFinite(id)
      ? [{ label: String(label(row) ?? ''), value: id }]
      : [];
  });
}
