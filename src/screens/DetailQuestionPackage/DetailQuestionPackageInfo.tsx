import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailed, LoadingText } from '@/components/LoadState';
import { DetailHeading, DetailRow, orEmpty } from '@/components/questions';
import vexoTheme from '@/constants/theme';
import type { QuestionPackage } from '@/services/AssignmentService';
import { usePackageDetail } from './usePackageDetail';

const { COLORS, SIZES } = vexoTheme;

const FACTS: readonly {
  key: string;
  icon: string;
  text: (pkg: QuestionPackage) => string | undefined;
}[] = [
  { key: 'topic', icon: 'note-text-outline', text: (pkg) => pkg.topic },
  { key: 'name', icon: 'file-document-edit-outline', text: (pkg) => pkg.name },
  { key: 'year', icon: 'calendar-month-outline', text: (pkg) => pkg.education_year },
  { key: 'competence', icon: 'lightbulb-outline', text: (pkg) => pkg.assigment_category?.name },
  { key: 'grade', icon: 'school-outline', text: (pkg) => pkg.grade?.description },
  { key: 'semester', icon: 'star-outline', text: (pkg) => orEmpty(pkg.semester) },
  // As the member API gives it: the server decides who may read a package's code.
  { key: 'code', icon: 'key-outline', text: (pkg) => pkg.code },
];

/** "Detail": the package's facts and the code students take it under. */
export default function DetailQuestionPackageInfo() {
  const { data: pkg, isError, isFetching, refetch } = usePackageDetail();

  if (!pkg) {
    return isError && !isFetching ? (
      <LoadFailed onRetry={() => void refetch()} testID="package-info-failed" />
    ) : (
      <LoadingText text="Loading..." testID="package-info-loading" />
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="package-info">
      <DetailHeading>Detail Paket</DetailHeading>
      {FACTS.map((fact) => (
        <DetailRow
          key={fact.key}
          icon={fact.icon}
          text={fact.text(pkg)}
          testID={`package-info-${fact.key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
});
