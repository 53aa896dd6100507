/** How a participant's device is connected; stored by name. */
export const battleParticipantConnectionStates = ['ONLINE', 'BACKGROUND', 'OFFLINE'] as const;
export type BattleParticipantConnectionState = (typeof battleParticipantConnectionStates)[number];

export const BattleParticipantConnectionState = {
  ONLINE: 'ONLINE',
  BACKGROUND: 'BACKGROUND',
  OFFLINE: 'OFFLINE',
} as const satisfies Record<BattleParticipantConnectionState, BattleParticipantConnectionState>;
