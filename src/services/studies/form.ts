import type { IslamicStudyDraft, StudyFilePart } from './types';

/** A file part as the transport takes it: the browser's bytes, or React Native's { uri, name, type }. */
function appendFile(form: FormData, field: string, part: StudyFilePart): void {
  if (part.file) {
    // The part goes with the type the member API expects, whatever the file's own.
    form.append(field, new Blob([part.file], { type: part.type }), part.name);
  } else {
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  }
}

/**
 * The upload's six parts, in the order the member API reads them: title, description, the
 * category's id, the thumbnail, the video and the length in whole seconds. The status is the
 * back end's to set.
 */
export function studyForm(draft: IslamicStudyDraft): FormData {
  const form = new FormData();
  form.append('title', draft.title);
  form.append('description', draft.description);
  form.append('islamic_study_category_id', String(draft.islamic_study_category_id ?? ''));
  if (draft.thumbnail) appendFile(form, 'thumbnail', draft.thumbnail);
  if (draft.video) appendFile(form, 'video', draft.video);
  form.append('duration', draft.duration ?? '');
  return form;
}

/** The last segment of a local URI: the name a picked file goes up with. */
export function fileNameOf(uri: string): string {
  const plain = uri.split(/[?#]/)[0];
  return plain.slice(plain.lastIndexOf('/') + 1) || plain;
}
