import type { RouteDefinition } from '../framework';

/** A home-grid entry: its label, icon and the route a tap opens (without an argument). */
export abstract class Launcher {
  abstract readonly name: string;
  abstract readonly iconAssetPath: string;
  abstract readonly landingPageRoute: string;
}

/** A feature module: the named routes and home-grid entries it contributes. */
export abstract class Feature {
  abstract get pages(): RouteDefinition[];

  get launchers(): Launcher[] {
    return [];
  }
}
