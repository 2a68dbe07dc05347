import { useStepNavigation } from '@/components/assessment/wizard/steps';
import { isMissing } from '@/lib/authoring';
import type { CreateQuestionItemTabParamList } from '@/navigation/types';
import AssignmentService, {
  type DraftQuestion,
  type QuestionItemDraft,
  type QuestionType,
  type QuestionTypeKeyword,
} from '@/services/AssignmentService';
import { clearOnSignOut } from '@/services/session';

export const useItemWizardNavigation = () => useStepNavigation<CreateQuestionItemTabParamList>();

/** The item's header: what "Detail" edits, the questions apart. */
export type ItemHeader = Omit<QuestionItemDraft, 'question_lists'>;

export const HEADER_KEYS = [
  'grade_id',
  'grade',
  'assigment_category_id',
  'assigment_category',
  'topic',
  'subject',
  'indicator',
  'semester',
] as const satisfies readonly (keyof ItemHeader)[];

export const itemHeader = (draft: QuestionItemDraft): ItemHeader =>
  Object.fromEntries(HEADER_KEYS.map((key) => [key, draft[key]])) as unknown as ItemHeader;

/** A field that holds nothing or the empty text; a text of blanks counts as written. */
export const missingHeader = (header: ItemHeader): boolean =>
  HEADER_KEYS.some((key) => isMissing(header[key]));

/** The keywords an editor exists for; a type with any other would give a question no one can answer. */
export const QUESTION_KEYWORDS: readonly QuestionTypeKeyword[] = [
  'selectoptions',
  'textarea',
  'textfield',
];

export const offeredTypes = (types: readonly QuestionType[] | undefined): QuestionType[] =>
  (types ?? []).filter(
    (type) =>
      QUESTION_KEYWORDS.includes(type.description as QuestionTypeKeyword) &&
      Number.isFinite(Number(type.id)) &&
      type.id !== null,
  );

export const WRITE_BACK_MS = 1000;

/**
 * The questions step writes its list into the unsaved item a second after the last change: one
 * timer, restarted by every change, so only the newest list lands. It lives beside the step, not
 * in it, so that the publish can drop a wait still running before it resets the item, and sign-out
 * can drop it before the item is emptied; either way no questions come back.
 */
function createWriteBack() {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: DraftQuestion[] | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  const flush = () => {
    const list = pending;
    cancel();
    if (list) AssignmentService.addQuestionList(list);
  };
  return {
    schedule(list: DraftQuestion[]) {
      if (timer !== undefined) clearTimeout(timer);
      pending = list;
      timer = setTimeout(flush, WRITE_BACK_MS);
    },
    /** Writes a waiting list now: the step is being left. */
    flush,
    cancel,
    /** Writes `list` now, and no older list after it. */
    write(list: DraftQuestion[]) {
      cancel();
      AssignmentService.addQuestionList(list);
    },
  };
}

export const questionsWriteBack = createWriteBack();
clearOnSignOut(questionsWriteBack.cancel);
