import type { PickedFile } from '@/platform/pickFiles';
import type { VideoFrame } from '@/platform/videoThumbnail';
import { fileNameOf, type IslamicStudyDraft, type StudyFilePart } from '@/services/IslamicStudyService';

export const EMPTY_DRAFT: IslamicStudyDraft = { title: '', description: '' };

/** The order in which the form is checked before it is sent. */
const CHECKED: (keyof IslamicStudyDraft)[] = [
  'title',
  'islamic_study_category_id',
  'description',
  'video',
  'thumbnail',
  'duration',
];

/** Only an absent value and the empty text are missing: a title of blanks passes. */
const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

export const isComplete = (draft: IslamicStudyDraft): boolean =>
  !CHECKED.some((key) => isMissing(draft[key]));

/** A video's length as it is sent: whole seconds (90.4 s is 90, 119.6 s is 120). */
export function durationOf(lengthMs: number | undefined): string | undefined {
  if (lengthMs === undefined || !Number.isFinite(lengthMs)) return undefined;
  return String(Math.round(lengthMs / 1000));
}

// The member API takes these two types whatever the files really are.
const VIDEO_TYPE = 'video/mp4';
const PICTURE_TYPE = 'image/jpg';

const withFile = (part: StudyFilePart, file: Blob | undefined): StudyFilePart =>
  file ? { ...part, file } : part;

export const videoPart = (picked: PickedFile): StudyFilePart =>
  withFile({ uri: picked.uri, name: picked.name, type: VIDEO_TYPE }, picked.file);

export const picturePart = (picked: PickedFile): StudyFilePart =>
  withFile({ uri: picked.uri, name: picked.name, type: PICTURE_TYPE }, picked.file);

/** A still frame as the thumbnail: named like its file where it is one, else by its URI. */
export function framePart(frame: VideoFrame): StudyFilePart {
  const named = (frame.file as { name?: unknown } | undefined)?.name;
  const name = typeof named === 'string' && named !== '' ? named : fileNameOf(frame.uri);
  return withFile({ uri: frame.uri, name, type: PICTURE_TYPE }, frame.file);
}
