import { path } from '../lib/pathSegment';
import api from './api';
import { body } from './reply';
import type { Region } from './types';

export const DistrictService = {
  show: ({ id }: { id: number | string }) =>
    body(api.get<Region>(path`/api/v2/member/district/${id}`)),
};

export default DistrictService;
