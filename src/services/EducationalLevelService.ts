import api from './api';
import { body } from './reply';

/** A level a member teaches at. */
export interface EducationalLevel {
  id: number;
  name: string;
}

export const EducationalLevelService = {
  // A plain array, not paged.
  index: () => body(api.get<EducationalLevel[]>('/api/v2/member/educational-level')),
};

export default EducationalLevelService;
