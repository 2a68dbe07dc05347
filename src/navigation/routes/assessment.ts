import { placeholder } from './placeholders';
import type { AssignmentParams, Id, RouteTable } from './record';

type RoomParams = { room_id: Id };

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
  MyQuestionItem: placeholder,
  MyQuestionPackage: placeholder,
  PickQuestionItem: placeholder,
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
  AssignmentList: placeholder,
  AssignmentCampaignDetail: placeholder,
  AssignmentCampaign: placeholder,
  AssignmentCampaignResult: placeholder,
  AssignmentCampaignCheckup: placeholder,
};
