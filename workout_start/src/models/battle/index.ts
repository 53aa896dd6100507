// The live records of a battle's realtime node and the session's battle parameters.
export { BattleEvent, BattleEventWireError, type BattleEventFields, type BattleEventWire } from './battle_event';
export { BattleFinish, type BattleFinishFields } from './battle_finish';
export { BattleFinishItem, type BattleFinishItemFields } from './battle_finish_item';
export { BattleParticipant, type BattleParticipantFields } from './battle_participant';
export {
  BattleParticipantConnectionState,
  battleParticipantConnectionStates,
} from './battle_participant_connection_state';
export { BattlePayload, type BattlePayloadFields } from './battle_payload';
export { WorkoutBattleParams, type WorkoutBattleParamsFields } from './workout_battle_params';
