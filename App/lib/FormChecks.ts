import isEmail from 'validator/es/lib/isEmail';

/** Whether a typed text is an e-mail address, as typed: a blank before or after it fails. */
export function isEmailAddress(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && isEmail(text);
}
