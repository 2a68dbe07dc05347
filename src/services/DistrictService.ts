import { path } from '@/lib/pathSegment';
import api from './api';
import { parsedBody } from './reply';
import { region } from './schemas';
import type { Region } from './types';

export const DistrictService = {
  show: ({ id }: { id: number | string }) =>
    parsedBody<Region>(region)(api.get(path`/api/v2/member/district/${id}`)),
};

export default DistrictService;
