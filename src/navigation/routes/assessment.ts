import { loadAssessment } from '@/navigation/chunks/loaders';
import { placeholder } from './placeholders';
import { chunkScreen } from './record';
import type { AssignmentParams, Id, RouteTable } from './record';

type RoomParams = { room_id: Id };

const assessmentScreen = chunkScreen(loadAssessment);

/** Assessment: question items and packages, classes, tasks and grading. */
export type AssessmentParamList = {
  MyQuestionItem: undefined;
  MyQuestionPackage: undefined;
  PickQuestionItem: undefined;
  Class: undefined;
  Classroom: RoomParams;
  Assignment: RoomParams;
  RankingClassroom: undefined;
  CreateAssignment: RoomParams;
  DetailAssignment: { task_id: Id; room_id: Id };
  EvaluateAssignment: undefined;
  DetailStudent: undefined;
  ListQuestionItemUses: undefined;
  DetailQuestionItemUses: undefined;
  ListQuestionPackageUses: undefined;
  DetailQuestionPackageUses: AssignmentParams;
  AssesmentStudent: { name?: string; assignment_session_id: Id };
  ListStudentNotGraded: AssignmentParams;
  // The sample categories pass their title; the screen does not read it.
  AssignmentList: { category?: string } | undefined;
  AssignmentCampaignDetail: undefined;
  AssignmentCampaign: undefined;
  AssignmentCampaignResult: undefined;
  AssignmentCampaignCheckup: undefined;
};

export const assessmentRoutes: RouteTable<AssessmentParamList> = {
  MyQuestionItem: { component: assessmentScreen('MyQuestionItem') },
  MyQuestionPackage: { component: assessmentScreen('MyQuestionPackage') },
  PickQuestionItem: { component: assessmentScreen('PickQuestionItem') },
  Class: placeholder,
  Classroom: placeholder,
  Assignment: placeholder,
  RankingClassroom: placeholder,
  CreateAssignment: placeholder,
  DetailAssignment: placeholder,
  EvaluateAssignment: placeholder,
  DetailStudent: placeholder,
  ListQuestionItemUses: placeholder,
  DetailQuestionItemUses: placeholder,
  ListQuestionPackageUses: placeholder,
  DetailQuestionPackageUses: placeholder,
  AssesmentStudent: placeholder,
  ListStudentNotGraded: placeholder,
  AssignmentList: { component: assessmentScreen('AssignmentList') },
  AssignmentCampaignDetail: { component: assessmentScreen('AssignmentCampaignDetail') },
  AssignmentCampaign: { component: assessmentScreen('AssignmentCampaign') },
  AssignmentCampaignResult: { component: assessmentScreen('AssignmentCampaignResult') },
  AssignmentCampaignCheckup: { component: assessmentScreen('AssignmentCampaignCheckup') },
};
