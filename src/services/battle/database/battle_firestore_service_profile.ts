import { doc, getDoc, updateDoc, type Firestore } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import type { Workout } from '@session/models';
import { Users } from '@app/models/user/users';
import type { CurrentUser } from '@app/services/firebase/firebase_auth_service';
import { checkId } from './battle_paths';

const log = logger('battle-profile');

export const battleFormDataKey = 'battle_form_data';
export const socialRegisterRoute = 'social_register_page';

export interface NamedRoutes {
  pushNamed(route: string): unknown;
}

export interface BattleProfileDeps {
  firestore: Firestore;
  user: CurrentUser;
  prefs: Preferences;
  navigation: NamedRoutes;
}

/** The nine profile values that go into the battle form data. */
export interface ProfileValues {
  name: string | null;
  lastName: string | null;
  address: string | null;
  isClub: boolean | null;
  gender: number | null;
  birthYear: string | null;
  ageGroup: string | null;
  clubName: string | null;
  trainerName: string | null;
}

/** The battle form data of a profile, in its key order; "age" is the age group without letters. */
export function profileFormData(v: ProfileValues, uid: string | null, email: string | null): JsonMap {
  return {
    uid,
    username: v.name,
    first_name: v.name,
    last_name: v.lastName,
    email,
    address: v.address,
    gender: v.gender,
    age: (v.ageGroup ?? '').replace(/[A-Za-z]/g, ''),
    age_group: v.ageGroup,
    birthyear: v.birthYear,
    club: v.clubName,
    isClub: v.isClub,
    trainer: v.trainerName,
  };
}

/** The user's cloud profile as far as battles use it: the form data it fills and the history. */
export class BattleProfile {
  readonly cloudWorkoutListSubject = new ValueSubject<readonly Workout[]>([]);

  constructor(private readonly deps: BattleProfileDeps) {}

  private profileRef(uid: string) {
    return doc(this.deps.firestore, 'user', checkId(uid, 'The user id'));
  }

  /** Copies the profile into the battle form data; a new social account goes to its registration. */
  async getProfileData({ isSocial = false }: { isSocial?: boolean } = {}): Promise<void> {
    const id = isSocial ? this.deps.prefs.getString('userId') : this.deps.user.id;
    if (id === null) throw new Error('No user id is stored');
    const profile = await this.profileOf(id);
    if (!profile) {
      if (isSocial) {
        void this.deps.navigation.pushNamed(socialRegisterRoute);
        return;
      }
      throw new Error('The user has no profile');
    }
    this.profileDataForm(
      {
        name: profile.name,
        lastName: profile.last_name,
        address: profile.address,
        isClub: profile.isClub,
        gender: profile.gender,
        birthYear: profile.birthYear,
        ageGroup: profile.age_group,
        clubName: profile.club_name,
        trainerName: profile.trainer_name,
      },
      id,
    ).catch((e: unknown) => log.warn('the battle form data was not written', e));
  }

  /**
   * Writes the form data of the given profile. It is marked with the id of the profile read
   * (else the stored "userId"): a sign-in stores its "userId" while the profile is still read.
   */
  async profileDataForm(values: ProfileValues, uid?: string): Promise<void> {
    const { prefs } = this.deps;
    const json = profileFormData(values, uid ?? prefs.getString('userId'), prefs.getString('email'));
    await prefs.setString(battleFormDataKey, JSON.stringify(json));
  }

  private async profileOf(uid: string): Promise<Users | null> {
    const data = (await getDoc(this.profileRef(uid))).data();
    return data ? Users.fromJson(data as JsonMap) : null;
  }

  /** The profile's workout list; empty without a profile. */
  async readWorkoutData(uid: string): Promise<readonly Workout[]> {
    return (await this.profileOf(uid))?.workoutModelList ?? [];
  }

  /** Starts reading the profile's workout list into `cloudWorkoutListSubject`. */
  getWorkoutData(uid: string): void {
    this.profileOf(uid)
      .then((profile) => profile && this.cloudWorkoutListSubject.next(profile.workoutModelList))
      .catch((e: unknown) => log.warn('the cloud workouts were not read', e));
  }

  /** Starts writing the history alone: the other profile fields belong to the account. */
  syncWorkoutData(profile: { toJson(): JsonMap }): void {
    const list = profile.toJson()['workoutModelList'] ?? [];
    updateDoc(this.profileRef(this.deps.user.id), { workoutModelList: list }).catch((e: unknown) =>
      log.warn('the history was not synchronised', e),
    );
  }
}
