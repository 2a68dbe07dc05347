// Stands in until the screen is built.
export default function EditOrganization() {
  return null;
}
