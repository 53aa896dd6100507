/*
 * Holds the contact details of an athlete as an immutable value in which each field may be unset.
 * It converts to and from a plain JSON map and does no encryption itself. The shape and values()
 * run in parallel, and toString relies on that to name fields without showing what they hold.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { recordShape, ValueRecord } from '@session/models';

export interface AthletePersonalDataFields {
  firstName?: string | null;
  lastName?: string | null;
  address?: string | null;
  email?: string | null;
  club?: string | null;
}

const shape = recordShape('AthletePersonalData', ['firstName', 'lastName', 'address', 'email', 'club']);

/** What an athlete tells only the organiser; it travels encrypted. */
export class AthletePersonalData extends ValueRecord {
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly address: string | null;
  declare readonly email: string | null;
  declare readonly club: string | null;

  constructor(f: AthletePersonalDataFields = {}) {
    super();
    this.firstName = f.firstName ?? null;
    this.lastName = f.lastName ?? null;
    this.address = f.address ?? null;
    this.email = f.email ?? null;
    this.club = f.club ?? null;
  }

  /**
   * A missing key reads as null, but a value that is not text, such as a number for the club,
   * throws.
   */
  static fromJson(json: JsonMap): AthletePersonalData {
    const f = JsonFields.of(json, shape.kind);
    return new AthletePersonalData({
      firstName: f.optText('firstName'),
      lastName: f.optText('lastName'),
      address: f.optText('address'),
      email: f.optText('email'),
      club: f.optText('club'),
    });
  }

  toJson(): JsonMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      address: this.address,
      email: this.email,
      club: this.club,
    };
  }

  /** The text form would show personal data; diagnostics name the fields that are set only. */
  override toString(): string {
    // Pairs names and values by index. With firstName and email set the result is
    // "AthletePersonalData(set: firstName, email)"; an empty text counts as set, since only null
    // is left out.
    const set = shape.fields.filter((_, i) => this.values()[i] !== null);
    return `AthletePersonalData(set: ${set.join(', ') || 'none'})`;
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    return [this.firstName, this.lastName, this.address, this.email, this.club];
  }
}
