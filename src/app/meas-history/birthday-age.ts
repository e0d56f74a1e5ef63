/** Reads a birth date as year, month and day, separators optional; local midnight. */
export function parseBirthDay(text: string): Date | undefined {
  const match = /^(\d{4})\D?(\d{2})\D?(\d{2})/.exec(text.trim());
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Whole years since the birth date, rising at midnight of the birthday. A 29 February birthday
 * rises on 1 March in years without that day.
 */
export function ageFromBirthDay(birth: Date, now: Date = new Date()): string {
  let years = now.getFullYear() - birth.getFullYear();
  const birthdayThisYear = new Date(now.getFullYear(), birth.getMonth(), birth.getDate());
  if (now < birthdayThisYear) years--;
  return String(years);
}
