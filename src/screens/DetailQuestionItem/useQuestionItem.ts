import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import type { DetailQuestionItemTabParamList } from '@/navigation/types';
import { AssignmentService } from '@/services/AssignmentService';
import { logFailure } from '@/services/queries/lessonPlans';

type TabRoute = RouteProp<DetailQuestionItemTabParamList, keyof DetailQuestionItemTabParamList>;

/**
 * The item both tabs show. They share one query per opening of the item (keyed by the tab row,
 * which is new each time the item is opened): one request, never an earlier visit's copy.
 */
export function useQuestionItem() {
  const { assignment_id: id } = useRoute<TabRoute>().params;
  const opening = useNavigationState((state) => state.key);
  return useQuery({
    queryKey: ['questionItem', String(id), opening],
    queryFn: () =>
      AssignmentService.showQuestionItem(id).catch(
        logFailure('DetailQuestionItem', 'question item not loaded'),
      ),
    staleTime: Infinity,
    gcTime: 0,
    // A tab drawn after the load failed shows the failure too, and waits for "Coba lagi".
    retryOnMount: false,
  });
}
