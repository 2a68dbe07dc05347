// The assessment screens of the main stack: own question items and packages, the question
// picker and the sample test pages.
export { default as MyQuestionPackage } from '@/screens/MyQuestionPackage/MyQuestionPackage';
export { default as MyQuestionItem } from '@/screens/MyQuestionItem/MyQuestionItem';
export { default as PickQuestionItem } from '@/screens/PickQuestionItem/PickQuestionItem';
export { default as AssignmentList } from '@/screens/AssignmentSamples/AssignmentList';
export { default as AssignmentCampaignDetail } from '@/screens/AssignmentSamples/AssignmentCampaignDetail';
export { default as AssignmentCampaign } from '@/screens/AssignmentSamples/AssignmentCampaign';
export { default as AssignmentCampaignResult } from '@/screens/AssignmentSamples/AssignmentCampaignResult';
export { default as AssignmentCampaignCheckup } from '@/screens/AssignmentSamples/AssignmentCampaignCheckup';
