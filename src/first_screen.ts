// What the first screen leaves for later. The app opens on the start page or the main page; both
// draw with the user's repository alone, so the other repositories and Ionic's root element load
// once they have shown, and every other route waits for the repositories before it opens.
import { postFrame, type RouteDefinition } from './framework';
import { loadRepositories } from './shared_controllers/repository_loader';
import { defineIonApp } from './user_interface/components/core/ionic/ion_app';

/** The route as the route table takes it: unless it is a first screen, its code waits for the repositories. */
export function afterRepositories(route: RouteDefinition, firstScreens: readonly string[]): RouteDefinition {
  const { load } = route;
  if (!load || firstScreens.includes(route.name)) return route;
  return { ...route, load: () => Promise.all([load(), loadRepositories()]).then(([module]) => module) };
}

/** Starts loading what the first screen did without, once it has been painted. */
export function loadAfterFirstScreen(): void {
  postFrame(() => {
    // A failure here shows later, when a route that needs the code opens and loads it again.
    loadRepositories().catch(() => undefined);
    defineIonApp().catch(() => undefined);
  });
}
