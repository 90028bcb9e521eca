// Error texts of the registration form.
export const ERROR_MESSAGE_EMAILS_DONT_MATCH =
  'The email addresses do not match. Please check them and try again.';
/**
 * `inThePastValidator` in checks.ts compares calendar days, so it is false for today as well as
 * for later days, and for a date that cannot be read.
 */
export const ERROR_MESSAGE_FUTURE_BIRTH_DATE =
  'Your date of birth cannot be in the future. Please check it and try again.';
export const ERROR_MESSAGE_INVALID_EMAIL =
  'This email address is not valid. Please check it and try again.';
/**
 * The wording fits the `isPhoneNumber` rule in checks.ts: a plus sign, then 7 to 29 digits and no
 * spaces. "+4412345678" passes, "004412345678" does not.
 */
export const ERROR_MESSAGE_INVALID_PHONENUMBER =
  'This phone number is not valid. Please enter it with a plus sign and the country code and try again.';
export const ERROR_MESSAGE_MISSING_COUNTRY = 'Please choose your country and try again.';
export const ERROR_MESSAGE_MISSING_EMAIL = 'Please enter your email address and try again.';
export const ERROR_MESSAGE_MISSING_FIRSTNAME = 'Please enter your first name and try again.';
export const ERROR_MESSAGE_MISSING_LASTNAME = 'Please enter your last name and try again.';
/**
 * `isPhoneNumber` lets an empty text through, so a missing number has to be found by another rule,
 * such as `notEmpty`.
 */
export const ERROR_MESSAGE_MISSING_PHONENUMBER = 'Please enter your phone number and try again.';
export const ERROR_MESSAGE_MISSING_TITLE = 'Please choose your title and try again.';
export const ERROR_MESSAGE_TERMS_NOT_ACCEPTED =
  'Please accept the terms and conditions and try again.';
export const ERROR_SERVER_TIMEOUT =
  'The server took too long to answer. Please try again in a moment.';
export const ERROR_USER_MESSAGE_ON_FORM_SUBMIT =
  'Something went wrong while sending the form. Please try again.';
export const ERROR_VERIFICATION_EMAILS_DO_NOT_MATCH =
  'The email address does not match the one we sent the verification to. Please check it and try again.';
