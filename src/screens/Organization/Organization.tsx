// Stands in until the screen is built.
export default function Organization() {
  return null;
}
