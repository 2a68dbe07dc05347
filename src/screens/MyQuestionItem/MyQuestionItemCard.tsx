import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';

import DeleteMenu from '@/components/ui/DeleteMenu';
import QuestionItemCard from '@/components/assessment/QuestionItemCard';
import type { MainStackParamList } from '@/navigation/types';
import type { QuestionItem } from '@/services/AssignmentService';

export interface MyQuestionItemCardProps {
  item: QuestionItem;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  /** "Hapus" hands the item to the screen, which asks first. */
  onDelete: (item: QuestionItem) => void;
}

/** One of the member's own items: the bank's item card with its menu, the topic in bold. */
function MyQuestionItemCardBase({ item, navigation, onDelete }: MyQuestionItemCardProps) {
  const remove = useCallback(() => onDelete(item), [onDelete, item]);
  return (
    <QuestionItemCard
      item={item}
      navigation={navigation}
      boldTopic
      testIDPrefix="own-item"
      menu={<DeleteMenu id={item.id} prefix="own-item" onDelete={remove} />}
    />
  );
}

export const MyQuestionItemCard = memo(MyQuestionItemCardBase);
export default MyQuestionItemCard;
