import type { ProfileDocumentValues } from '@app/services/firebase/firebase_auth_service';
import { ValueSubject } from '@platform/rx';
import { TextController } from './text_controller';

/** The nine profile values handed to the profile document, read from the form at the call. */
export type ProfileValues = ProfileDocumentValues;

/** The phone field's value: the number with its country. */
export interface PhoneNumberValue {
  readonly isoCode: string;
  readonly dialCode: string;
  /** The full international number, e.g. "+49 151 2345678". */
  readonly phoneNumber: string;
}

export const germanPhoneNumber: PhoneNumberValue = { isoCode: 'DE', dialCode: '+49', phoneNumber: '' };

const controllerNames = [
  'emailController',
  'passwordController',
  'clubCodeController',
  'ageController',
  'otpController',
  'ageGroupController',
  'birthYearController',
  'phoneController',
  'trainerController',
  'clubController',
  'nameController',
  'lastNameController',
  'addressController',
] as const;

type ControllerName = (typeof controllerNames)[number];

/** The state of every account screen: its text fields and flags, kept for the life of the process. */
export class AccountForm {
  readonly minCharactersSubject = new ValueSubject(false);
  readonly isLoginSubject = new ValueSubject(false);
  readonly isLoggedInSubject = new ValueSubject(false);
  readonly upperLowercaseSubject = new ValueSubject(false);
  readonly isClubSubject = new ValueSubject(false);
  readonly specialCharactersSubject = new ValueSubject(false);
  readonly isProfileStepSubject = new ValueSubject(false);
  readonly uidSubject = new ValueSubject('');
  readonly verificationIdSubject = new ValueSubject('');
  readonly phoneNumberSubject = new ValueSubject<PhoneNumberValue>(germanPhoneNumber);
  /** 120 until the first countdown, which starts at 60. */
  readonly otpCountdownSubject = new ValueSubject(120);
  readonly currentPageIndexSubject = new ValueSubject(0);
  readonly genderSubject = new ValueSubject<number | null>(null);
  /** Publishes whenever `clear` replaces the controllers, so screens pick up the new ones. */
  readonly controllersSubject = new ValueSubject(0);

  emailController = new TextController();
  passwordController = new TextController();
  clubCodeController = new TextController();
  ageController = new TextController();
  otpController = new TextController();
  ageGroupController = new TextController();
  birthYearController = new TextController();
  phoneController = new TextController();
  trainerController = new TextController();
  clubController = new TextController();
  nameController = new TextController();
  lastNameController = new TextController();
  addressController = new TextController();

  profileValues(): ProfileValues {
    return {
      name: this.nameController.text,
      lastName: this.lastNameController.text,
      address: this.addressController.text,
      birthYear: this.birthYearController.text,
      gender: this.genderSubject.value,
      ageGroup: this.ageGroupController.text,
      clubName: this.clubController.text,
      trainerName: this.trainerController.text,
      isClub: this.isClubSubject.value,
    };
  }

  /** Empties the form; the sign-in flags and uid keep their values. */
  clear(): void {
    this.genderSubject.next(null);
    this.isProfileStepSubject.next(false);
    for (const name of controllerNames) {
      this[name as ControllerName].clear();
      this[name as ControllerName] = new TextController();
    }
    this.controllersSubject.next(this.controllersSubject.value + 1);
    this.currentPageIndexSubject.next(0);
  }

  onPressNext(): void {
    this.currentPageIndexSubject.next(this.currentPageIndexSubject.value + 1);
  }

  onPressBack(): void {
    const index = this.currentPageIndexSubject.value - 1;
    if (index >= 0) this.currentPageIndexSubject.next(index);
  }

  get currentPageIndex(): number {
    return this.currentPageIndexSubject.value;
  }

  get shouldShowBackButton(): boolean {
    return this.currentPageIndex !== 0;
  }
}
