// The input checks of the contact and password forms. Found anywhere in the text unless said.

const EMAIL = /\S+@\S+\.\S+/;
const PASSWORD = /(?=.*\d)(?=.*[a-z]).{8,}/;
/**
 * Leading groups (a run of backslashes and a non-zero number, a backslash-bracketed area code,
 * or two to four digits), then two blocks of three or four digits. The backslashes are literal,
 * as the pattern has always been written, so a plus sign or a parenthesis never matches.
 */
const PHONE = /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;
/** Longer texts are no phone number, and the pattern above takes exponential time on them. */
const MAX_PHONE_LENGTH = 20;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** At least 8 characters, among them a digit and a lower-case letter. */
export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}

export function isValidConfirmPassword(password: string, confirmation: string): boolean {
  return password === confirmation;
}

export function isValidPhone(text: string): boolean {
  return text.length <= MAX_PHONE_LENGTH && PHONE.test(text);
}

/** The text with everything but the digits 0 to 9 removed (a phone number, a code). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
