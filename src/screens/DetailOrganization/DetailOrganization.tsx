// Stands in until the screen is built.
export default function DetailOrganization() {
  return null;
}
