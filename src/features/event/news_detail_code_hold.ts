// Holds the news detail's code on its way, as a slow connection does, for tests of the pages
// that open a detail. A test file routes the module file through it:
//   vi.mock('./event_feature', async (original) =>
//     (await import('./news_detail_code_hold')).withHeldDetailCode(await original()));
import type * as EventFeatureModule from './event_feature';

type EventFeatureExports = typeof EventFeatureModule;

let arrived: Promise<void> = Promise.resolve();

/** The module file with its `loadNewsDetail` waiting, once the code has loaded, for `holdNewsDetailCode`'s release. */
export function withHeldDetailCode(actual: EventFeatureExports): EventFeatureExports {
  return {
    ...actual,
    loadNewsDetail: async () => {
      const open = await actual.loadNewsDetail();
      await arrived;
      return open;
    },
  };
}

/** Every load of the detail's code from now on waits until the returned release is called. */
export function holdNewsDetailCode(): () => void {
  let release!: () => void;
  arrived = new Promise<void>((resolve) => (release = resolve));
  return release;
}
