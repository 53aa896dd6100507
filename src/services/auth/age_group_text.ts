// The age-group label of the profile form, until the session package's AgeGroupUtils is on this branch.

/** Calendar year minus birth year; month and day do not count. */
export const ageByYear = (birthYear: number, now: Date = new Date()) => now.getFullYear() - birthYear;

/** Two-year groups below 20, five-year groups from 20; the remainder keeps the sign of the age. */
export function ageGroup(birthYear: number, now: Date = new Date()): number {
  const age = ageByYear(birthYear, now);
  return age - (age % (age < 20 ? 2 : 5));
}

/** "M 30", "F 12", "O 20": the gender letter and the group's lower bound. */
export function ageGroupString(birthYear: number, gender: number, now: Date = new Date()): string {
  const letter = gender === 0 ? 'M' : gender === 1 ? 'F' : 'O';
  return `${letter} ${ageGroup(birthYear, now)}`;
}
