/**
 * Holds the English wording for registration and sign-in: field labels, password criteria and the
 * messages shown when an attempt fails. These are texts only and check nothing themselves.  The
 * password rule appears twice, once as the short criteria lines and once in full in weak_password,
 * so a changed minimum must be edited in both. wrong_login names address and password together and
 * does not tell which one failed.
 */
export default {
  account_created: 'Your account is ready. Sign in with it to use it on this device.',
  club_code: 'Club Code',
  club_code_desc:
    'To register a new club account, please ask your trainer for Code, which is already registered but needs to be activated from your end.',
  club_code_optional: 'Club code (optional)',
  email_address: 'Email address',
  // English-only: no language overrides these three.
  enter_valid_email: 'Please enter valid e-mail',
  enter_valid_password: 'Please enter valid password',
  min_characters: 'at least 8 characters',
  my_email_address: 'My Email address',
  no_network: 'No connection. Check the network and try again.',
  password: 'Password',
  password_criteria: 'Please pay attention to these password criteria:',
  profile_data: 'PROFILE DATA',
  profile_data_title: 'Profile Data',
  sign_in_cancelled: 'The sign-in was cancelled.',
  special_characters: 'use special characters',
  upper_lowercase: 'consist of upper and lower case letters',
  weak_password:
    'The password needs at least 8 characters, upper and lower case letters and one of these characters: ! @ # $ & * ~',
  wrong_code: 'The code is wrong. Check it or request a new one.',
  wrong_login: 'The e-mail address or the password is wrong.',
};
