// Stands in until the screen is built.
export default function PrayerTime() {
  return null;
}
