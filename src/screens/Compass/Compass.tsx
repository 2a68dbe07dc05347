// Stands in until the screen is built.
export default function Compass() {
  return null;
}
