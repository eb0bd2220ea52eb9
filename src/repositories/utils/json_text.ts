import { MappingError } from './mapping_error';

/** Decodes JSON text; broken text fails as a `MappingError` like any other unreadable value. */
export function parseJsonText(text: string, where = 'value'): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new MappingError(`${where} is not JSON text`);
  }
}
