import api from './api';
import { parsedBody } from './reply';
import { arrayOf, educationalLevel } from './schemas';

/** A level a member teaches at. */
export interface EducationalLevel {
  id: number;
  name: string;
}

export const EducationalLevelService = {
  // A plain array, not paged.
  index: () => parsedBody<EducationalLevel[]>(arrayOf(educationalLevel))(api.get('/api/v2/member/educational-level')),
};

export default EducationalLevelService;
