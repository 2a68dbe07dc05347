import React, { memo } from 'react';

import type { Answer } from '@/services/AssignmentService';
import ChoiceAnswers from './ChoiceAnswers';
import CollapsibleQuestion from './CollapsibleQuestion';
import FreeAnswers from './FreeAnswers';
import { answersOf, byKeyword, type QuestionContent } from './questionParts';

export interface QuestionViewProps {
  number: number;
  question: QuestionContent;
  /** Drawn at the end of the header (the package wizard's remove button). */
  right?: React.ReactNode;
  /** Drawn under the answers, open or closed (the picker's "Pilih"). */
  footer?: React.ReactNode;
  /** The card; its parts are `${testID}-header`, `-number`, `-option-i` and `-answer-i`. */
  testID?: string;
}

type DrawAnswers = (answers: Answer[], testID: string | undefined) => React.ReactNode;

/** A question closed at first; open, what `draw` makes of its answers. */
function collapsibleView(draw: DrawAnswers): React.ComponentType<QuestionViewProps> {
  return memo(function QuestionView({ number, question, right, footer, testID }: QuestionViewProps) {
    return (
      <CollapsibleQuestion
        number={number}
        html={question.name}
        right={right}
        footer={footer}
        testID={testID}
      >
        {draw(answersOf(question), testID)}
      </CollapsibleQuestion>
    );
  });
}

/** A choice question: its lettered options with the correct one marked. */
export const ChoiceQuestionView = collapsibleView((answers, testID) => (
  <ChoiceAnswers answers={answers} variant="package" testID={testID} />
));

/** A multi-line free-answer question: its keys in four-line boxes. */
export const TextareaQuestionView = collapsibleView((answers, testID) => (
  <FreeAnswers answers={answers} variant="textarea" testID={testID} />
));

/** A one-line free-answer question: its keys in the shared field. */
export const TextfieldQuestionView = collapsibleView((answers, testID) => (
  <FreeAnswers answers={answers} variant="textfield" testID={testID} />
));

const VIEWS: Record<string, React.ComponentType<QuestionViewProps>> = {
  selectoptions: ChoiceQuestionView,
  textarea: TextareaQuestionView,
  textfield: TextfieldQuestionView,
};

/** The view of a type keyword; none for a keyword the app does not know (or none at all). */
export function questionViewFor(
  keyword: string | undefined,
): React.ComponentType<QuestionViewProps> | undefined {
  return byKeyword(VIEWS, keyword);
}
