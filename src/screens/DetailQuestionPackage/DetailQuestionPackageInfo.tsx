import React from 'react';

import { FactsTab, orEmpty, type DetailFact } from '@/components/assessment/questions';
import type { QuestionPackage } from '@/services/AssignmentService';
import { usePackageDetail } from './usePackageDetail';

const FACTS: readonly DetailFact<QuestionPackage>[] = [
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
  return <FactsTab query={query} facts={FACTS} testID="package-info" />;
}
