export { test, expect, type OpenAppOptions } from './app_fixture';
export { seedPreferences, type PreferenceSeed } from './preferences';
export { saveScreenshot, settled } from './screenshots';
export {
  demoPageResult,
  onDemo,
  openDemoPage,
  routeEntries,
  routeStack,
  STILL_OPEN,
  type DemoHooks,
} from './demo_hooks';
export { bodiesSentTo, demoRequests, demoRequestsTo, type DemoRequest } from './demo_backend';
export { openSignedIn, rinaStoredUser, signedIn, signedInAs, storedDemoUser, type DemoUserName } from './signed_in';
export { commentPagesAsked, failCommentPagesFrom, serveCommentPages, type CommentPagesPlan } from './comment_pages';
export { openedWindows, recordOpenedWindows, servedFile } from './opened_windows';
export { darkToast } from './toasts';
export { dragFinger, Finger } from './finger';
export { mapNamesInView } from './base_map';
export * from './pages';
