// Stands in until the screen is built.
export default function QuoteDetail() {
  return null;
}
