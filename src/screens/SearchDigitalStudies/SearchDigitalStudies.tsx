/*
 * Connects the shared header search list to the study search and draws each match as a study card
 * of the "search" kind. The field, the requests and the empty state are left to that list; this
 * screen supplies only the source, the row and the texts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { ListRenderItem } from 'react-native';

import HeaderSearchList from '@/components/materials/HeaderSearchList';
import StudyCard from '@/components/materials/StudyCard';
import type { MainStackParamList } from '@/navigation/types';
import type { IslamicStudy } from '@/services/IslamicStudyService';
import { studySearch } from '@/services/queries/studies';

type Props = StackScreenProps<MainStackParamList, 'SearchDigitalStudies'>;

/**
 * Kept outside the component because it needs nothing from it, so its identity never changes
 * between renders.
 */
const renderItem: ListRenderItem<IslamicStudy> = ({ item }) => (
  <StudyCard study={item} kind="search" />
);

/** The search over every member's studies: the field in the header, one card per match. */
export default function SearchDigitalStudies({ navigation }: Props) {
  return (
    <HeaderSearchList<IslamicStudy>
      navigation={navigation}
      source={studySearch}
      headerTestID="study-search-header"
      renderItem={renderItem}
      emptyText="Tidak ada kajian"
      testID="study-search"
    />
  );
}
