import { action, makeObservable, observable } from 'mobx';

export interface FormFieldOptions {
  /** A secret field (a password): its text starts hidden and can be shown. */
  obscured?: boolean;
}

/** One input of a form: its text, the message under it, and for secrets whether it is shown. */
export class FormField {
  value: string;
  error = '';
  obscured: boolean;
  readonly isSecret: boolean;

  constructor(initial = '', options: FormFieldOptions = {}) {
    this.value = initial;
    this.isSecret = options.obscured ?? false;
    this.obscured = this.isSecret;
    makeObservable(this, {
      value: observable,
      error: observable,
      obscured: observable,
      set: action,
      setError: action,
      clearError: action,
      toggleObscured: action,
      reset: action,
    });
  }

  get hasError(): boolean {
    return this.error !== '';
  }

  set(value: string): void {
    this.value = value;
  }

  setError(message: string): void {
    this.error = message;
  }

  clearError(): void {
    this.error = '';
  }

  toggleObscured(): void {
    if (this.isSecret) this.obscured = !this.obscured;
  }

  /** Back to `value` with no message; a secret is hidden again. */
  reset(value = ''): void {
    this.value = value;
    this.error = '';
    this.obscured = this.isSecret;
  }
}

/** Clears the message under every field, as each new attempt at a form does. */
export function clearErrors(...fields: FormField[]): void {
  fields.forEach((field) => field.clearError());
}

/**
 * Shows the first failing check under its field and returns false, or returns true when all
 * pass. Each check gives a message when it fails and '' when it passes.
 */
export function firstFailure(checks: Array<[FormField, () => string]>): boolean {
  for (const [field, check] of checks) {
    const message = check();
    if (message !== '') {
      field.setError(message);
      return false;
    }
  }
  return true;
}
