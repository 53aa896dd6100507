/** The meet map's two view flags. */
export class MapviewSettings {
  constructor(
    /** The camera follows the own position. */
    readonly isPositionFocused = false,
    /** The device's location service is on, so the own position can be shown. */
    readonly isPositionOn = false,
  ) {}

  copyWith(isPositionFocused: boolean, isPositionOn: boolean = this.isPositionOn): MapviewSettings {
    return new MapviewSettings(isPositionFocused, isPositionOn);
  }

  equals(other: MapviewSettings): boolean {
    return other.isPositionFocused === this.isPositionFocused && other.isPositionOn === this.isPositionOn;
  }
}
