/**
 * English text for confirming a phone number by SMS. phone_desc quotes the word on the button, so
 * the two must agree. Translations repeat the key spelling didnt_recieve_sms.
 */
export default {
  didnt_recieve_sms: 'Didn’t receive a SMS?',
  my_phone_number: 'My Phone Number',
  phone_desc:
    'When you tap „continue“, Kavora will send a text with verification code via SMS. Message and data rates may apply. The verified phone number can be used to log in.',
  phone_number: 'Phone number',
  request_code: 'REQUEST A NEW VALIDATION CODE',
  sms_desc: 'Wait for a few minutes and request a new validation code via SMS again.',
  verification_code: 'Verification code',
};
