// Stands in until the screen is built.
export default function DailyPrayer() {
  return null;
}
