import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingText } from '@/components/LoadState';
import QueryState from '@/components/QueryState';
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
  const query = usePackageDetail();

  return (
    <QueryState
      query={query}
      loading={<LoadingText text="Loading..." testID="package-info-loading" />}
      testID="package-info-failed"
    >
      {(pkg) => <PackageInfo pkg={pkg} />}
    </QueryState>
  );
}

function PackageInfo({ pkg }: { pkg: QuestionPackage }) {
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
