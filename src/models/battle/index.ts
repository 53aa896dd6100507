export { Athlete, type AthleteFields } from './athlete';
export { AthletePersonalData, type AthletePersonalDataFields } from './athlete_personal_data';
export { BattleMessages, type BattleMessagesFields } from './battle_messages';
export { BattleModel, DEFAULT_LIMIT_ATHLETES, type BattleModelFields } from './battle_model';
export { ClosedBattle, LiveBattle, type ClosedBattleFields, type LiveBattleFields } from './live_battle';
export { Organizer, type OrganizerFields } from './organizer';
