/*
 * Reads the document `user/<uid>` and serves two needs from it: a flat form stored in the
 * preferences, and the workout history. Both go through one private read that turns a missing
 * document into null, which then means a visit to the registration page, no action, or an empty
 * history.
 */
import type { ClubsData } from '@app/models/clubs/clubs_data';
import { Users } from '@app/models/user/users';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import { doc, getDoc, type Firestore } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import type { Preferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import type { Workout } from '@session/models';
import type { AccountBattleData, AccountNavigation } from './account_ports';
import { battleFormDataKey } from './battle_form_data';

/**
 * The profile reads of the battle data service, for as long as that service does not offer
 * them: the profile document copied into "battle_form_data", its history, and the clubs.
 */
export class ProfileDocumentLookup implements AccountBattleData {
  readonly clubDataListListSubject = new ValueSubject<ClubsData[]>([]);

  constructor(
    private readonly deps: {
      /**
       * A function, so the store is fetched at each read and not when this object is built.
       */
      firestore: () => Firestore;
      user: CurrentUser;
      prefs: Preferences;
      navigation: AccountNavigation;
    },
  ) {}

  private async read(uid: string): Promise<Users | null> {
    const snapshot = await getDoc(doc(this.deps.firestore(), `user/${uid}`));
    const data = snapshot.data();
    return snapshot.exists() && data ? Users.fromJson(data as JsonMap) : null;
  }

  async getProfileData(social: boolean): Promise<void> {
    const uid = this.deps.user.id;
    const profile = await this.read(uid);
    if (!profile) {
      // Without a document nothing is stored, and a form saved earlier stays as it was; just a
      // social sign-in is sent on to register.
      if (social) await this.deps.navigation.pushNamed('social_register_page');
      return;
    }
    // A missing or non-numeric year parses to NaN and gives a null age; otherwise the age is the
    // difference of years, so 1990 gives 36 throughout 2026.
    const birthYear = Number.parseInt(profile.birthYear ?? '', 10);
    const form = {
      uid,
      first_name: profile.name,
      last_name: profile.last_name,
      address: profile.address,
      birthyear: profile.birthYear,
      age: Number.isNaN(birthYear) ? null : String(new Date().getFullYear() - birthYear),
      gender: profile.gender,
      age_group: profile.age_group,
      club: profile.club_name,
      trainer: profile.trainer_name,
      isClub: profile.isClub,
      email: this.deps.prefs.getString('email'),
    };
    await this.deps.prefs.setString(battleFormDataKey, JSON.stringify(form));
  }

  async getWorkoutData(uid: string): Promise<readonly Workout[]> {
    return (await this.read(uid))?.workoutModelList ?? [];
  }
}
