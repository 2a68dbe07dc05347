import React, { memo } from 'react';

import { byKeyword } from '@/components/assessment/questions/questionParts';
import AnswerKeyEditor from './AnswerKeyEditor';
import ChoiceOptionEditor from './ChoiceOptionEditor';
import QuestionEditorFrame from './QuestionEditorFrame';
import type { QuestionEditorProps } from './types';

/** A multiple-choice question: lettered options, one marked correct. */
export const SelectOptionsQuestionEditor = memo(function SelectOptionsQuestionEditor(props: QuestionEditorProps) {
  return <QuestionEditorFrame {...props} answers={<ChoiceOptionEditor {...props} />} />;
});

/** A free-answer question whose keys take several lines. */
export const TextareaQuestionEditor = memo(function TextareaQuestionEditor(props: QuestionEditorProps) {
  return <QuestionEditorFrame {...props} answers={<AnswerKeyEditor {...props} multiline />} />;
});

/** A free-answer question whose keys take one line each. */
export const TextfieldQuestionEditor = memo(function TextfieldQuestionEditor(props: QuestionEditorProps) {
  return <QuestionEditorFrame {...props} answers={<AnswerKeyEditor {...props} multiline={false} />} />;
});

const EDITORS: Record<string, React.ComponentType<QuestionEditorProps>> = {
  selectoptions: SelectOptionsQuestionEditor,
  textarea: TextareaQuestionEditor,
  textfield: TextfieldQuestionEditor,
};

/** The editor of a type keyword; none for a keyword the app does not know (such a question has no row). */
export function questionEditorFor(
  keyword: string | undefined,
): React.ComponentType<QuestionEditorProps> | undefined {
  return byKeyword(EDITORS, keyword);
}
