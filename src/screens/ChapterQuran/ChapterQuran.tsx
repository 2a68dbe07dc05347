// Stands in until the screen is built.
export default function ChapterQuran() {
  return null;
}
