import type { StoragePath, UserSummary } from '@/services/types';

export type StudyId = number | string;

/** One file of the upload: where it is, its name and the type it is sent with. */
export interface StudyFilePart {
  uri: string;
  name: string;
  type: string;
  /** The web build picks real files: their bytes go up as they are. */
  file?: Blob;
}

export type StudyStatus = 'Published' | 'Rejected' | 'Pending';

export interface IslamicStudyCategory {
  id: StudyId;
  name?: string;
  /** Only in the grouped reply of the catalogue's home. */
  islamic_studies?: IslamicStudy[];
}

export interface IslamicStudyComment {
  user?: UserSummary;
  /** The text, sent as `comment` and read back as `value`. */
  value?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** What an up- or downvote replies: the four vote fields of the study. */
export interface StudyVoteState {
  upvoted?: boolean | number;
  upvotes_count?: number;
  downvoted?: boolean | number;
  downvotes_count?: number;
}

/** One digital study as the member API returns it. */
export interface IslamicStudy extends StudyVoteState {
  id: StudyId;
  title?: string;
  description?: string;
  /** The video's length in whole seconds. */
  duration?: number;
  status?: string;
  category?: { id?: StudyId; name?: string };
  thumbnail?: StoragePath;
  content?: StoragePath;
  user?: UserSummary;
  created_at?: string;
  comments?: IslamicStudyComment[];
  [key: string]: unknown;
}

/** The upload form's record; its keys are also the order in which the form checks it. */
export interface IslamicStudyDraft {
  title: string;
  islamic_study_category_id?: StudyId;
  description: string;
  video?: StudyFilePart;
  thumbnail?: StudyFilePart;
  /** Whole seconds, as decimal text. */
  duration?: string;
}
