/**
 * An answer that cannot be read into models. Deliberately not an `ApiError`:
 * the pages show their general failure text for it.
 */
export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingError';
  }
}
