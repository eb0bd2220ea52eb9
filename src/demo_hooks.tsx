import { nav } from './framework';
import { BulletedList } from './user_interface/components/misc/bulleted_list';
import type { demoBackend } from './demo_backend';

/**
 * What the demo build hands the browser tests on `window.__orvaloDemo`: the requests the demo
 * back end received, the navigator, and a page that shows a piece of server HTML.
 */
export function demoHooks(backend: typeof demoBackend) {
  return {
    get requests() {
      return backend.requests;
    },
    backend,
    nav,
    showHtml(html: string): Promise<unknown> {
      return nav.to(() => <BulletedList title="Pratinjau" body={html} />, { name: '/demo_html' });
    },
  };
}
