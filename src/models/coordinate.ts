// The shortest decimal that reads back to the same number, a whole one with ".0".
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A point on the earth, in degrees. */
export class Coordinate {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** The form every request field carries: "-6.3,107.0". */
  toString(): string {
    return `${decimalText(this.latitude)},${decimalText(this.longitude)}`;
  }

  toJson(): Record<string, number> {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
