// Letters, digits, "_", "-" and "." before the at sign; after it one or more groups that each end
// in a point, and a last part of 2 to 4. ASCII only: no plus sign, no accents, no blanks.
const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** Whether the whole text has the e-mail form the forms accept; callers trim first. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
