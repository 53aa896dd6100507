/** The paths of a battle's realtime node; ids are joined as given, unchecked. */
export class BattleRealtimePaths {
  /**
   * The other four paths append one segment to this root, so a change of its shape moves them all:
   * ids `a` and `b` give `battles/a/b/events` for the events.
   */
  static getBattlePath(adminUid: string, docId: string): string {
    return `battles/${adminUid}/${docId}`;
  }
  static getUserBattlePath(adminUid: string, docId: string): string {
    // Calling by class name instead of `this` keeps the method working when passed on detached.
    return `${BattleRealtimePaths.getBattlePath(adminUid, docId)}/battle`;
  }
  static getBattleParticipantsPath(adminUid: string, docId: string): string {
    return `${BattleRealtimePaths.getBattlePath(adminUid, docId)}/participants`;
  }
  static getBattleEventsPath(adminUid: string, docId: string): string {
    return `${BattleRealtimePaths.getBattlePath(adminUid, docId)}/events`;
  }
  static getBattleFinishedPath(adminUid: string, docId: string): string {
    return `${BattleRealtimePaths.getBattlePath(adminUid, docId)}/finished`;
  }
}
