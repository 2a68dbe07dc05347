import { path } from '@/lib/pathSegment';
import api from './api';
import { questionTypeList } from './assessment/schemas';
import type { AssessmentId, QuestionType } from './assessment/types';
import { parsedBody } from './reply';

/** The question types a competence allows; a plain list. */
export const AssignmentTypeService = {
  index: (categoryId: AssessmentId) =>
    parsedBody<QuestionType[]>(questionTypeList)(
      api.get(path`/api/v2/member/assignment-category/${categoryId}/type`),
    ),
};

export default AssignmentTypeService;
