import { useRoute, type RouteProp } from '@react-navigation/native';

import type { DetailQuestionItemTabParamList } from '@/navigation/types';
import { useQuestionItemDetail } from '@/services/queries/questionBank';

type TabRoute = RouteProp<DetailQuestionItemTabParamList, keyof DetailQuestionItemTabParamList>;

/**
 * The item both tabs show, from one request per opening of the item. The tab the row opens on
 * asks with `fresh`, so an opening never shows an earlier visit's copy.
 */
export function useQuestionItem({ fresh = false }: { fresh?: boolean } = {}) {
  const { assignment_id: id } = useRoute<TabRoute>().params;
  return useQuestionItemDetail(id, { fresh });
}
