import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import type { DetailQuestionPackageTabParamList } from '@/navigation/types';
import { AssignmentService } from '@/services/AssignmentService';
import { logFailure } from '@/services/queries/lessonPlans';

type TabRoute = RouteProp<
  DetailQuestionPackageTabParamList,
  keyof DetailQuestionPackageTabParamList
>;

/** The package's id, as every tab of the row is handed it. */
export const usePackageId = () => useRoute<TabRoute>().params.assignment_id;

/**
 * The package the four tabs show. They share one query per opening of the package (keyed by the
 * tab row, which is new each time the package is opened): one request, and scores or comments
 * never shown from an earlier visit.
 */
export function usePackageDetail() {
  const id = usePackageId();
  const opening = useNavigationState((state) => state.key);
  return useQuery({
    queryKey: ['questionPackage', String(id), opening],
    queryFn: () =>
      AssignmentService.show(id).catch(logFailure('DetailQuestionPackage', 'package not loaded')),
    staleTime: Infinity,
    gcTime: 0,
    // A tab drawn after the load failed shows the failure too, and waits for "Coba lagi".
    retryOnMount: false,
  });
}
