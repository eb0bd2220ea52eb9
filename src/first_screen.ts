// What the first screen leaves for later. The app opens on the start page or the main page; both
// draw with the user's repository alone, so the other repositories and Ionic's root element load
// once they have shown, and every other route waits for the repositories before it opens, and
// for the controllers that the routes below it register once their code is in.
import { container, postFrame, type RouteDefinition } from './framework';
import { loadRepositories } from './shared_controllers/repository_loader';
import { defineIonApp } from './user_interface/components/core/ionic/ion_app';

let markShown: () => void = () => undefined;

/** Settles once the first screen has been painted. */
export const firstScreenShown = new Promise<void>((resolve) => (markShown = resolve));

/**
 * The route as the route table takes it: unless it is a first screen, its code waits for the
 * repositories and for the registrations still waiting for their code (a notification tapped at
 * launch opens a report over a main page whose broadcasters are not in yet).
 */
export function afterRepositories(route: RouteDefinition, firstScreens: readonly string[]): RouteDefinition {
  const { load } = route;
  if (!load || firstScreens.includes(route.name)) return route;
  return { ...route, load: () => withPageCode(load()) };
}

/**
 * A page's code once what it runs on is in too: the repositories, and the controllers that routes
 * below it register once their code has loaded.
 */
export function withPageCode<M>(page: Promise<M>): Promise<M> {
  return Promise.all([page, loadRepositories(), container.whenRegistered()]).then(([module]) => module);
}

/**
 * Runs `task` once the first contentful frame is on the screen: the browser reports its paint
 * only once it is presented, which can be well after the frame was drawn (pictures decoded on
 * the way). Without paint timing, or with none coming (a hidden page), after a second at most.
 */
function whenFirstPaintShown(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    postFrame(task);
  };
  const observesPaint =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  // Both answer later, never before these are set.
  const observer = observesPaint
    ? new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) run();
      })
    : undefined;
  const timer = setTimeout(run, 1000);
  observer?.observe({ type: 'paint', buffered: true });
}

/**
 * Called once the first route has opened: what the first screen did without loads once it is
 * on the screen, so that none of it competes with it.
 */
export function loadAfterFirstScreen(): void {
  whenFirstPaintShown(() => {
    markShown();
    // A failure here shows later, when a route that needs the code opens and loads it again.
    loadRepositories().catch(() => undefined);
    defineIonApp().catch(() => undefined);
  });
}
