const DAY_MS = 24 * 60 * 60 * 1000;

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * Whole years from a "YYYY-MM-DD" birth date to now, counted the app's way:
 * the days since birth, less one calendar-year length per year from the birth
 * year on. Must give the same number as the profile screens' age.
 */
export const ageFromDobString = (dob: string, now: Date = new Date()): number => {
  const [year, month, day] = dob.split('-').map(Number);
  const birth = new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  let days = Math.floor((now.getTime() - birth.getTime()) / DAY_MS);
  let age = 0;
  for (let y = year; y <= now.getFullYear(); y += 1) {
    const length = isLeapYear(y) ? 366 : 365;
    if (days >= length) {
      days -= length;
      age += 1;
    }
  }
  return age;
};
