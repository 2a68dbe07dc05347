import { path } from '@/lib/pathSegment';
import api from './api';
import { parsedBody } from './reply';
import { region } from './schemas';
import type { Region } from './types';

export const CityService = {
  show: ({ id }: { id: number | string }) => parsedBody<Region>(region)(api.get(path`/api/v2/member/city/${id}`)),
};

export default CityService;
