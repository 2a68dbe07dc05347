// Arabic-Indic digits (U+0660 to U+0669) by a map: Intl's "ar-EG" digits are missing from some
// JavaScript engines' builds.
const ARABIC_INDIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

/** A whole number written in Arabic-Indic digits: 12 → "١٢". */
export function arabicDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => ARABIC_INDIC[Number(digit)]);
}
