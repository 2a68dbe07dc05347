// Stands in until the screen is built.
export default function ListMemberOrganization() {
  return null;
}
