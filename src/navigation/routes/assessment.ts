/*
 * Supplies the assessment slice of the route table, which `ROUTES` spreads in with the others.
 * Detail pages and create wizards mount top-tab navigators and take their title from the record,
 * while the remaining routes mount screens picked by name through the assessment loader. Those
 * screens name no header, which leaves the title bar to them.
 */
import { loadAssessment } from '@/navigation/chunks/loaders';
import type { AssessmentParamList } from './assessment.types';
import { chunkScreen, topTab } from './record';
import type { RouteTable } from './record.types';

/**
 * Binds the loader once, so each entry below only has to name its screen and all of them go
 * through the same `loadAssessment`.
 */
const assessmentScreen = chunkScreen(loadAssessment);

/**
 * Typed with this slice's param list alone, so a missing or foreign route is reported here and not
 * only in the combined table. `DetailEvaluate` may be opened without params, hence the guarded
 * title: no params give an empty string.
 */
export const assessmentRoutes: RouteTable<AssessmentParamList> = {
  // The question bank's detail pages and create wizards are rows of top tabs.
  DetailQuestionItem: {
    component: topTab('DetailQuestionItemTabs'),
    header: { title: 'Detail Butir Soal' },
  },
  DetailQuestionPackage: {
    component: topTab('DetailQuestionPackageTabs'),
    header: { title: 'Paket Soal' },
  },
  CreateQuestionPackage: {
    component: topTab('CreateQuestionPackageTabs'),
    header: { title: 'Buat Paket Soal' },
  },
  CreateQuestionItem: {
    component: topTab('CreateQuestionItemTabs'),
    header: { title: 'Buat Butir Soal' },
  },
  DetailEvaluate: {
    component: topTab('DetailEvaluateTabs'),
    header: { title: (params) => params?.title ?? '', primary: true },
  },
  MyQuestionItem: { component: assessmentScreen('MyQuestionItem') },
  MyQuestionPackage: { component: assessmentScreen('MyQuestionPackage') },
  PickQuestionItem: { component: assessmentScreen('PickQuestionItem') },
  Class: { component: assessmentScreen('Class') },
  Classroom: { component: assessmentScreen('Classroom') },
  Assignment: { component: assessmentScreen('Assignment') },
  RankingClassroom: { component: assessmentScreen('RankingClassroom') },
  CreateAssignment: { component: assessmentScreen('CreateAssignment') },
  DetailAssignment: { component: assessmentScreen('DetailAssignment') },
  EvaluateAssignment: { component: assessmentScreen('EvaluateAssignment') },
  DetailStudent: { component: assessmentScreen('DetailStudent') },
  ListQuestionItemUses: { component: assessmentScreen('ListQuestionItemUses') },
  DetailQuestionItemUses: { component: assessmentScreen('DetailQuestionItemUses') },
  ListQuestionPackageUses: { component: assessmentScreen('ListQuestionPackageUses') },
  DetailQuestionPackageUses: { component: assessmentScreen('DetailQuestionPackageUses') },
  AssesmentStudent: { component: assessmentScreen('AssesmentStudent') },
  ListStudentNotGraded: { component: assessmentScreen('ListStudentNotGraded') },
  AssignmentList: { component: assessmentScreen('AssignmentList') },
  AssignmentCampaignDetail: { component: assessmentScreen('AssignmentCampaignDetail') },
  AssignmentCampaign: { component: assessmentScreen('AssignmentCampaign') },
  AssignmentCampaignResult: { component: assessmentScreen('AssignmentCampaignResult') },
  AssignmentCampaignCheckup: { component: assessmentScreen('AssignmentCampaignCheckup') },
};
