export {
  SelectOptionsQuestionEditor,
  TextareaQuestionEditor,
  TextfieldQuestionEditor,
  questionEditorFor,
} from './QuestionEditors';
export { ChoiceOptionEditor } from './ChoiceOptionEditor';
export { newDraftQuestion } from './questionEdits';
export { editorTestID, type AnswerAreaProps, type QuestionEditorProps } from './types';
