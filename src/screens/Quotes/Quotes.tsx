// Stands in until the screen is built.
export default function Quotes() {
  return null;
}
