export { ChoiceAnswers } from './ChoiceAnswers';
export { CollapsibleQuestion } from './CollapsibleQuestion';
export { FreeAnswers } from './FreeAnswers';
export { QuestionEntry } from './QuestionEntry';
export { QuestionText } from './QuestionText';
export {
  ChoiceQuestionView,
  TextareaQuestionView,
  TextfieldQuestionView,
  questionViewFor,
  type QuestionViewProps,
} from './QuestionViews';
export {
  answersOf,
  byKeyword,
  isCorrectAnswer,
  optionLetter,
  packageQuestionKeyword,
  questionKeyword,
  type QuestionContent,
} from './questionParts';
export { DetailHeading, DetailRow, orEmpty } from './DetailRow';
export { DetailTab, FactsTab, QuestionsTab, type DetailFact } from './DetailTabs';
