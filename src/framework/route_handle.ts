/**
 * A named route with the type of the argument it opens with and of the result it closes with.
 * Modules export their routes as handles, so a route name is written once and callers get the
 * argument and result types from it.
 */
export interface RouteHandle<A = void, R = void> {
  readonly name: string;
  /**
   * Reads the argument of an opening. Arguments typed by the caller pass as they are; this guards
   * the openings that come from outside the code (a notification tap, a typed address), where any
   * value may arrive. Undefined means "not an argument of this route".
   */
  readonly readArgument?: (raw: unknown) => A | undefined;
  /** Only carries the types; never set. */
  readonly _types?: { argument: A; result: R };
}

export interface RouteHandleOptions<A> {
  readArgument?: (raw: unknown) => A | undefined;
}

export function defineRoute<A = void, R = void>(name: string, options: RouteHandleOptions<A> = {}): RouteHandle<A, R> {
  return { name, readArgument: options.readArgument };
}

/** Reads a whole-number argument, such as the id most detail pages open with. */
export function intArgument(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;
}

/** Reads an argument that must be a plain object; its fields are the page's to read. */
export function objectArgument<T extends object>(raw: unknown): T | undefined {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as T) : undefined;
}
