import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * Whether a text reads as a number: after trimming white space it is empty or
 * a decimal number (optional sign, digits with at most one point, optional
 * exponent). Infinity words and base prefixes do not count.
 */
export const isNumericText = (text: string): boolean => {
  const trimmed = text.trim();
  return trimmed === '' || /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed);
};

// Letters first; every apostrophe, blank or hyphen is followed at once by a letter or a blank.
// Written without nested optional runs so a long failing input cannot make it backtrack.
const NAME_FORM = /^[A-Za-z][A-Za-z.]*(?:['\- ][A-Za-z ][A-Za-z.]*)*$/;

export const isValidName = (text: string): boolean => NAME_FORM.test(text);

const isCasedLetter = (character: string): boolean => character.toUpperCase() !== character.toLowerCase();

const isDigit = (character: string): boolean => character >= '0' && character <= '9';

/**
 * A US zip code (five digits) or a Canadian postal code such as "K1A 0B1".
 * Digits, not numeric text: that rule would also take "     ", "-1234" or "1.5e3".
 */
export const isValidZip = (text: string): boolean => {
  if (text.length === 5) return /^\d{5}$/.test(text);
  if (text.length !== 7) return false;
  const c = [...text];
  if (c.length !== 7) return false;
  return (
    isCasedLetter(c[0]) && isDigit(c[1]) && isCasedLetter(c[2]) && c[3] === ' ' && isDigit(c[4]) && isCasedLetter(c[5]) && isDigit(c[6])
  );
};

/** The text without one leading "+1". */
export const stripCountryCode = (text: string): string => (text.startsWith('+1') ? text.slice(2) : text);

export const isValidPhoneNumber = (text: string): boolean => {
  const digits = stripCountryCode(text);
  // Phone numbers are stored as ten digits: blanks, signs or points that read
  // as a number are not a phone number.
  return digits.length === 10 && isNumericText(digits) && /^[0-9]{10}$/.test(digits);
};

/** A local calendar date, or undefined when the parts do not make one (2023-02-30). */
export const calendarDate = (year: number, month: number, day: number): Date | undefined => {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
};

/**
 * Age in whole calendar years on the device's today: a member turns 13 on the
 * 13th birthday. A 29 February birthday counts from 1 March in common years.
 * A future or impossible date gives 0.
 */
export const getAge = (year: number, month: number, day: number): number => {
  const birth = calendarDate(year, month, day);
  if (!birth) return 0;
  return Math.max(0, differenceInYears(startOfDay(new Date()), birth));
};

export const getAgeFromDobString = (dateOfBirth: string): number => {
  const [year, month, day] = dateOfBirth.split('-').map((part) => Number(part));
  return getAge(year, month, day);
};

export const verifyOver13 = (dateOfBirth: string): boolean => getAgeFromDobString(dateOfBirth) >= 13;

/**
 * The birth date written as every screen sends it ("yyyy-MM-dd", a real
 * calendar day, year 1900 or later), or undefined when it is not readable.
 */
export const readBirthDate = (text: string): Date | undefined => {
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) return undefined;
  const date = parse(trimmed, 'yyyy-MM-dd', new Date());
  if (!isValid(date) || date.getFullYear() < 1900) return undefined;
  return date;
};

/** Metres as whole feet and inches (inches rounded to the nearest whole one). */
export const metersToFeetAndInches = (meters: number): { feet: number; inches: number } => {
  const totalInches = Math.round(meters / 0.0254);
  const feet = Math.floor(totalInches / 12);
  return { feet, inches: totalInches - 12 * feet };
};
