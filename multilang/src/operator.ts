/**
 * The operator's company data, shown in the legal notice, the privacy policy and the consent sheet.
 * Every value in square brackets is a placeholder that the operator must fill in before release;
 * the texts show it as it stands until then.
 */
export const operator = {
  company: 'Norvale Data',
  street: '[street and house number]',
  postalCodeAndTown: '[postal code and town]',
  country: '[country]',
  phone: '[phone number]',
  email: '[contact e-mail address]',
  web: '[web address]',
  managingDirector: '[name of the managing director]',
  registerCourt: '[register court and its town]',
  registerNumber: '[commercial register number]',
  vatNumber: '[VAT identification number]',
  dataProtectionOfficer: '[name of the data protection officer]',
  // The maker's web site, whose privacy page lies at /privacy/. Empty: the privacy links open the
  // app's own privacy policy screen.
  webAddress: '',
};

/** Google, the provider of the cloud services the privacy policy names. */
export const google = {
  provider: 'Google LLC',
  address: '1600 Amphitheatre Parkway, Mountain View, CA 94043, USA',
  privacyPolicyUrl: 'https://policies.google.com/privacy',
};

/** The company block: name, street, postal code and town, country, one a line. */
export const operatorAddressLines = [operator.company, operator.street, operator.postalCodeAndTown, operator.country];

/** The fixed lines under the legal notice's headings; the same in every language. */
export const legalNoticeLines = {
  phone: operator.phone,
  email: operator.email,
  web: operator.web,
  managingDirector: operator.managingDirector,
  jurisdiction: `${operator.registerCourt}, ${operator.registerNumber}, VAT ID ${operator.vatNumber}`,
};
