import path from 'node:path';
import type { Hono } from 'hono';
import { createApiApp } from './api';
import { STORAGE_PORT } from './config';
import type { ApiEnv, BackendContext } from './context';
import { createState } from './state';
import { createStorageApp } from './storage/app';
import { createFileStore, type FileStore } from './storage/files';

export interface DevBackendOptions {
  /** Where a log line goes (one per request, and the demo's OTP codes). Default: console.log. */
  log?: (line: string) => void;
  /**
   * Clock for membership expiry, OTP lifetimes and the dates of the seeded posts and events.
   * Default: the real time.
   */
  now?: () => Date;
  /** Requests to this port go to the storage app. Default: STORAGE_PORT. */
  storagePort?: number;
  /** Folder of the seeded files. Default: dev-backend/storage. */
  storageDir?: string;
}

export interface DevBackend {
  api: Hono<ApiEnv>;
  storage: Hono;
  /** Uploaded files, served by the storage app until the next reset. */
  files: FileStore;
  /**
   * Restores the seed: members, tokens, push tokens, codes, posts, events with their participants
   * and uploaded files.
   */
  reset(): void;
  /** Sends a request to the storage app when it is for the storage port, else to the API. */
  fetch(request: Request): Promise<Response>;
}

export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  const files = createFileStore();
  const now = options.now ?? (() => new Date());
  const ctx: BackendContext = {
    state: createState(now()),
    files,
    now,
    log: options.log ?? ((line) => console.log(line)),
  };
  const reset = () => {
    ctx.state = createState(now());
    files.clear();
  };

  const api = createApiApp(ctx, reset);
  const storage = createStorageApp({
    files,
    root: options.storageDir ?? path.resolve(__dirname, '..', 'storage'),
    log: ctx.log,
  });
  const storagePort = String(options.storagePort ?? STORAGE_PORT);

  return {
    api,
    storage,
    files,
    reset,
    fetch: async (request) =>
      new URL(request.url).port === storagePort ? storage.fetch(request) : api.fetch(request),
  };
}

export {
  API_ORIGIN,
  API_PORT,
  DEMO_CLIENT_ID,
  DEMO_CLIENT_SECRET,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  STORAGE_ORIGIN,
  STORAGE_PORT,
} from './config';
export type {
  EventDetailRecord,
  EventListRecord,
  EventRecord,
  ParticipantRecord,
  TrainingRecord,
} from './eventRecords';
export type { PagedList } from './paging';
export type { CommentRecord, LikeRecord, PostDetailRecord, PostRecord } from './postRecords';
export type { UserRecord } from './records';
export { seededPostIds } from './seed/posts';
export { seededEventIds, seededTrainingIds } from './seed/events';
export { seededLessonPlanIds } from './seed/lessonPlans';
export { seededModuleIds } from './seed/modules';
export { seededStudyCategoryIds, seededStudyIds } from './seed/islamicStudies';
export type { StudyDetailRecord, StudyRecord } from './studyState';
export { seededBankIds } from './seed/questionBank';
export { seededClassroomIds } from './seed/classrooms';
export type {
  QuestionItemRecord,
  QuestionPackageDetailRecord,
  QuestionPackageRecord,
} from './questionBankState';
