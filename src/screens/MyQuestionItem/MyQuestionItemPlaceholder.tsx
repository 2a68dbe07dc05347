import React from 'react';

import { QuestionItemCardPlaceholderList } from '@/components/QuestionItemCard';

/** Ten grey item cards while the own list's first page is on its way; they answer no press. */
export function MyQuestionItemPlaceholder({ testID }: { testID?: string }) {
  return <QuestionItemCardPlaceholderList testID={testID} />;
}

export default MyQuestionItemPlaceholder;
