// The assessment screens of the main stack: own question items and packages, the question
// picker and the sample test pages.
export { default as MyQuestionPackage } from '@/screens/MyQuestionPackage/MyQuestionPackage';
export { default as MyQuestionItem } from '@/screens/MyQuestionItem/MyQuestionItem';
export { default as PickQuestionItem } from '@/screens/PickQuestionItem/PickQuestionItem';
export { default as Classroom } from '@/screens/Classroom/Classroom';
export { default as Assignment } from '@/screens/Assignment/Assignment';
export { default as AssignmentList } from '@/screens/AssignmentSamples/AssignmentList';
export { default as AssignmentCampaignDetail } from '@/screens/AssignmentSamples/AssignmentCampaignDetail';
export { default as AssignmentCampaign } from '@/screens/AssignmentSamples/AssignmentCampaign';
export { default as AssignmentCampaignResult } from '@/screens/AssignmentSamples/AssignmentCampaignResult';
export { default as AssignmentCampaignCheckup } from '@/screens/AssignmentSamples/AssignmentCampaignCheckup';
export { default as Class } from '@/screens/Class/Class';
export { default as CreateAssignment } from '@/screens/CreateAssignment/CreateAssignment';
export { default as DetailAssignment } from '@/screens/DetailAssignment/DetailAssignment';
export { default as EvaluateAssignment } from '@/screens/EvaluateAssignment/EvaluateAssignment';
export { default as DetailStudent } from '@/screens/DetailStudent/DetailStudent';
export { default as RankingClassroom } from '@/screens/RankingClassroom/RankingClassroom';
export { default as ListQuestionItemUses } from '@/screens/ListQuestionItemUses/ListQuestionItemUses';
export { default as DetailQuestionItemUses } from '@/screens/DetailQuestionItemUses/DetailQuestionItemUses';
export { default as AssesmentStudent } from '@/screens/AssesmentStudent/AssesmentStudent';
export { default as ListQuestionPackageUses } from '@/screens/ListQuestionPackageUses/ListQuestionPackageUses';
export { default as DetailQuestionPackageUses } from '@/screens/DetailQuestionPackageUses/DetailQuestionPackageUses';
export { default as ListStudentNotGraded } from '@/screens/ListStudentNotGraded/ListStudentNotGraded';
