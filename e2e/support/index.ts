export { test, expect, type OpenAppOptions } from './app_fixture';
export { seedPreferences, type PreferenceSeed } from './preferences';
export { saveScreenshot, settled } from './screenshots';
export { onDemo, routeStack, type DemoHooks } from './demo_hooks';
export { demoRequests, demoRequestsTo, type DemoRequest } from './demo_backend';
export { rinaStoredUser, signedIn } from './signed_in';
export { commentPagesAsked, failCommentPagesFrom, serveCommentPages, type CommentPagesPlan } from './comment_pages';
export * from './pages';
export { onRoute, openRoute, stackOf, untilSettled, type DemoWindow } from './demo_window';
