/**
 * Holds four sign-in flags as booleans and writes them out as the texts "visible" and "invisible".
 * The raw JSON is the stringified result of toJson, so both forms share the same keys and texts.
 */
const VISIBLE = 'visible';
const INVISIBLE = 'invisible';

export interface LoginConfigFields {
  google: boolean;
  fb: boolean;
  apple: boolean;
  email: boolean;
}

/** Which sign-in ways the start page offers. */
export class LoginConfigModel implements LoginConfigFields {
  readonly google: boolean;
  readonly fb: boolean;
  readonly apple: boolean;
  readonly email: boolean;

  constructor(fields: LoginConfigFields) {
    this.google = fields.google;
    this.fb = fields.fb;
    this.apple = fields.apple;
    this.email = fields.email;
  }

  /** Nothing offered: what an absent configuration means. */
  static readonly none = new LoginConfigModel({ google: false, fb: false, apple: false, email: false });

  toJson(): Record<string, string> {
    const text = (offered: boolean) => (offered ? VISIBLE : INVISIBLE);
    // JSON.stringify writes the keys in the order of this literal, so moving one changes the raw
    // text.
    return { google: text(this.google), fb: text(this.fb), apple: text(this.apple), email: text(this.email) };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
