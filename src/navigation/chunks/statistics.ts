// The member statistics and organisation screens of the main stack.
export { default as Organization } from '@/screens/Organization/Organization';
export { default as EditOrganization } from '@/screens/EditOrganization/EditOrganization';
export { default as DetailOrganization } from '@/screens/DetailOrganization/DetailOrganization';
export { default as ListMemberOrganization } from '@/screens/ListMemberOrganization/ListMemberOrganization';
export { default as MemberStatsList } from '@/screens/MemberStatsList/MemberStatsList';
