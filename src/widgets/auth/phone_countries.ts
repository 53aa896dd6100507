import { AsYouType } from 'mui-tel-input';

// The field's own copy of the numbering plans lists the countries it can format; reading them
// there keeps a second copy of the plans out of the bundle.
interface PlanMetadata {
  getCountries(): string[];
  selectNumberingPlan(isoCode: string): { countryCallingCode(): string };
}

/** Every country the phone field formats, with its calling code ("+49"). */
export function phoneCountries(): { isoCode: string; dialCode: string }[] {
  const { metadata } = new AsYouType() as unknown as { metadata: PlanMetadata };
  return metadata
    .getCountries()
    .map((isoCode) => ({ isoCode, dialCode: `+${metadata.selectNumberingPlan(isoCode).countryCallingCode()}` }));
}
