import { useRoute, type RouteProp } from '@react-navigation/native';

import type { DetailQuestionPackageTabParamList } from '@/navigation/types';
import { useQuestionPackageDetail } from '@/services/queries/questionBank';

type TabRoute = RouteProp<
  DetailQuestionPackageTabParamList,
  keyof DetailQuestionPackageTabParamList
>;

/** The package's id, as every tab of the row is handed it. */
export const usePackageId = () => useRoute<TabRoute>().params.assignment_id;

/**
 * The package the four tabs show, from one request per opening of the package. The tab the row
 * opens on asks with `fresh`: scores or comments are never shown from an earlier visit.
 */
export function usePackageDetail({ fresh = false }: { fresh?: boolean } = {}) {
  return useQuestionPackageDetail(usePackageId(), { fresh });
}
