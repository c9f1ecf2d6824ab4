/*
 * Checks the texts shown for a member, first one formatter at a time with filled, empty and
 * missing input, then all of them through `generateDisplayData`. Warnings count as behaviour here:
 * tests that touch unknown forms put a spy on `console.warn` and assert both when it stays silent
 * and what it says.
 */
import { formatBirthday, formatFullName, formatGenderToSex, formatHeight, generateDisplayData } from './displayData';

// Puts the real `console.warn` back, so a spy's recorded calls cannot leak into the next test's
// expectations.
beforeEach(() => jest.restoreAllMocks());

describe('display texts', () => {
  // A single missing name leaves the joining space in place, so "Dana" alone gives "Dana " with a
  // trailing space.
  it.each([
    ['Dana', 'Demo', 'Dana Demo'],
    ['Dana', undefined, 'Dana '],
    [undefined, 'Demo', ' Demo'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('full name of %j and %j is %j', (first, last, expected) => {
    expect(formatFullName(first, last)).toBe(expected);
  });

  // Heights are in metres. 1.8288 m is exactly 72 inches and must read 6' 0", not 5' 12"; 100 *
  // 1.13 falls just short of 113 in floating point, so that row needs the rounding.
  it.each([
    ['cm', 1.13, '113 cm'],
    ['cm', 1.75, '175 cm'],
    ['feet', 1.75, `5' 9"`],
    ['feet', 1.8288, `6' 0"`],
    ['cm', 0, ''],
    ['feet', undefined, ''],
  ] as const)('height in %s of %s is %j', (unit, height, expected) => {
    expect(formatHeight(unit, height)).toBe(expected);
  });

  it('writes birthdays as month/day/year and warns on other forms', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatBirthday('1990-05-07')).toBe('05/07/1990');
    expect(formatBirthday('')).toBe('');
    // Has to run before the slash form below, because the spy keeps counting: an empty birthday is
    // silent, an unreadable one warns.
    expect(warn).not.toHaveBeenCalled();
    expect(formatBirthday('05/07/1990')).toBe('');
    expect(warn).toHaveBeenCalledWith('Unable to properly format birthday: dateOfBirth');
  });

  it('names the sex and warns on other values', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect([
      formatGenderToSex('m'),
      formatGenderToSex('M'),
      formatGenderToSex('f'),
      formatGenderToSex('F'),
      formatGenderToSex(undefined),
    ]).toEqual(['Male', 'Male', 'Female', 'Female', '']);
    expect(warn).not.toHaveBeenCalled();
    expect(formatGenderToSex('x')).toBe('');
    expect(warn).toHaveBeenCalledWith("Sex other than 'm' or 'f' sepcified. Cannot yet format non-binary value of gender");
  });

  it('chooses feet for imperial members and centimetres otherwise', () => {
    const data = { id: '1', firstName: 'Ann', height: 1.75, dateOfBirth: '1990-05-07', gender: 'f' };
    expect(generateDisplayData({ data, settings: { unitSetting: 'imperial' } })).toEqual({
      fullName: 'Ann ',
      displayDateOfBirth: '05/07/1990',
      displayHeight: `5' 9"`,
      sex: 'Female',
    });
    // Without settings the height falls back to centimetres, the same as for metric.
    expect(generateDisplayData({ data }).displayHeight).toBe('175 cm');
    expect(generateDisplayData({ data, settings: { unitSetting: 'metric' } }).displayHeight).toBe('175 cm');
  });
});
