import { path } from '@/lib/pathSegment';
import api from '@/services/api';
import { getNextPage } from '@/services/paging';
import { parsedBody } from '@/services/reply';
import type { PagedList } from '@/services/types';
import { trainingPage, trainingRecord } from './schemas';
import type { TrainingEventRecord } from './types';

export type { TrainingEventRecord } from './types';

type Id = number | string;

/** The first page of the training events. */
export const trainingEvents = () =>
  parsedBody<PagedList<TrainingEventRecord>>(trainingPage)(api.get('/api/v2/member/training-event'));

/** A later page of the list, from the previous page's `next_page_url`. */
export const nextTrainingEvents = (url: string) => getNextPage<TrainingEventRecord>(url, trainingPage);

/** One training event: the reply is the record itself, not wrapped in `data`. */
export const trainingEvent = (id: Id) =>
  parsedBody<TrainingEventRecord>(trainingRecord)(api.get(path`/api/v2/member/training-event/${id}`));
