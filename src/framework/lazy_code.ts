/**
 * Code that loads on first use and is kept: `load()` brings it once, `loaded` has it from then
 * on. A failed load (a dropped connection) is tried again by the next caller.
 */
export class LazyCode<M> {
  private module?: M;
  private loading?: Promise<M>;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The code once it has loaded, else undefined. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    return (this.loading ??= this.importer().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }
}
