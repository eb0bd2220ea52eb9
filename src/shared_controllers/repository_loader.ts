import type * as PageRepositories from './page_repositories';

type RepositoryClasses = typeof PageRepositories;

let loaded: RepositoryClasses | undefined;
let loading: Promise<RepositoryClasses> | undefined;

/**
 * Loads the code of every repository but the user's. The start page and the main page's shell
 * draw without it; the app asks for it once they show, and every other route waits for it.
 */
export function loadRepositories(): Promise<void> {
  loading ??= import('./page_repositories').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed load (a dropped connection) may be tried again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

/** The repository classes; only code that `loadRepositories` has gated may ask for them. */
export function repositoryClasses(): RepositoryClasses {
  if (!loaded) {
    throw new Error(
      'A repository was used before its code was loaded: reach this code through a route, or await loadRepositories().',
    );
  }
  return loaded;
}
