import type { Id } from './record.types';

/** Top-tab detail pages of the question bank carry the assignment they show. */
export type AssignmentParams = { assignment_id: Id };

type RoomParams = { room_id: Id };

/** The top-tab rows of the question bank; tab route names are the labels the member reads. */
export type TopTabsEvaluationParamList = { 'Butir Soal': undefined; 'Paket Soal': undefined };
export type DetailQuestionItemTabParamList = {
  'Butir Soal': AssignmentParams;
  'Detail Lengkap': AssignmentParams;
};
export type DetailQuestionPackageTabParamList = {
  Detail: AssignmentParams;
  'Butir Soal': AssignmentParams;
  Siswa: AssignmentParams;
  Komentar: AssignmentParams;
};
export type CreateQuestionPackageTabParamList = {
  Detail: undefined;
  'Rakit Soal': undefined;
  Selesai: undefined;
};
export type CreateQuestionItemTabParamList = {
  Detail: undefined;
  'Buat Soal': undefined;
  Selesai: undefined;
};
export type DetailEvaluateTabParamList = {
  Detail: undefined;
  'Butir Soal': undefined;
  Siswa: undefined;
};

/** Assessment: question items and packages, classes, tasks and grading. */
export type AssessmentParamList = {
  DetailQuestionItem: AssignmentParams;
  DetailQuestionPackage: AssignmentParams;
  CreateQuestionPackage: undefined;
  CreateQuestionItem: undefined;
  DetailEvaluate: { title?: string } | undefined;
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
