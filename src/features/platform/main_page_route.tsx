/*
 * Pairs the main page's element with newly built bindings, as one route module.
 */
import type { RouteModule } from '../../framework';
import { MainPage } from './main_page';
import { MainPageBindings } from './main_page_bindings';

export function mainPageRoute(): RouteModule {
  return { page: () => <MainPage />, bindings: new MainPageBindings() };
}
