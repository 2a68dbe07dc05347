import React, { memo } from 'react';

import ChoiceAnswers from './ChoiceAnswers';
import CollapsibleQuestion from './CollapsibleQuestion';
import FreeAnswers from './FreeAnswers';
import { answersOf, type QuestionContent } from './questionParts';

export interface QuestionViewProps {
  number: number;
  question: QuestionContent;
  /** Drawn at the end of the header (the package wizard's remove button). */
  right?: React.ReactNode;
  /** The card; its parts are `${testID}-header`, `-number`, `-option-i` and `-answer-i`. */
  testID?: string;
}

/** A choice question, closed at first: open, its lettered options with the correct one marked. */
export const ChoiceQuestionView = memo(function ChoiceQuestionView({
  number,
  question,
  right,
  testID,
}: QuestionViewProps) {
  return (
    <CollapsibleQuestion number={number} html={question.name} right={right} testID={testID}>
      <ChoiceAnswers answers={answersOf(question)} variant="package" testID={testID} />
    </CollapsibleQuestion>
  );
});

/** A multi-line free-answer question, closed at first: open, its keys in four-line boxes. */
export const TextareaQuestionView = memo(function TextareaQuestionView({
  number,
  question,
  right,
  testID,
}: QuestionViewProps) {
  return (
    <CollapsibleQuestion number={number} html={question.name} right={right} testID={testID}>
      <FreeAnswers answers={answersOf(question)} variant="textarea" testID={testID} />
    </CollapsibleQuestion>
  );
});

/** A one-line free-answer question, closed at first: open, its keys in the shared field. */
export const TextfieldQuestionView = memo(function TextfieldQuestionView({
  number,
  question,
  right,
  testID,
}: QuestionViewProps) {
  return (
    <CollapsibleQuestion number={number} html={question.name} right={right} testID={testID}>
      <FreeAnswers answers={answersOf(question)} variant="textfield" testID={testID} />
    </CollapsibleQuestion>
  );
});

const VIEWS: Record<string, React.ComponentType<QuestionViewProps>> = {
  selectoptions: ChoiceQuestionView,
  textarea: TextareaQuestionView,
  textfield: TextfieldQuestionView,
};

/** The view of a type keyword; none for a keyword the app does not know (or none at all). */
export function questionViewFor(
  keyword: string | undefined,
): React.ComponentType<QuestionViewProps> | undefined {
  return keyword !== undefined && Object.prototype.hasOwnProperty.call(VIEWS, keyword)
    ? VIEWS[keyword]
    : undefined;
}
