// The set-up of the news module's controller tests: its routes over a stand-in page, and the
// news detail's controller without its page.
import { container, type Owner } from '../../framework';
import { StandInRoutes, startNavigator } from '../../test_support/controller_harness';
import { EventRoutes, NEWS_DETAIL_PAGE, type NewsDetailArgument } from './event_routes';
import { EventUpdateCommentBindings } from './event_update_comment_bindings';
import { EventUpdateDetailPageBindings } from './event_update_detail_page_bindings';
import { EventUpdateDetailPageController } from './event_update_detail_page_controller';
import { EventUpdatePageBindings } from './event_update_page_bindings';
import { PromoDetailPageBindings } from './promo_detail_page_bindings';

/** A navigator with the news routes above a stand-in home page. */
export function startEventPages(): Promise<void> {
  return startNavigator([
    StandInRoutes.home,
    { route: EventRoutes.event, bindings: new EventUpdatePageBindings() },
    { route: EventRoutes.eventComment, bindings: new EventUpdateCommentBindings() },
    { route: EventRoutes.promoDetail, bindings: new PromoDetailPageBindings() },
  ]);
}

let nextOwner = 7000;
const owners = new WeakMap<EventUpdateDetailPageController, Owner>();

/** A news detail's controller as its page's opening registers it, under a tag of its own. */
export function openNewsDetailController(argument: NewsDetailArgument | unknown): EventUpdateDetailPageController {
  const tag = `detail-${nextOwner}`;
  const owner: Owner = { id: nextOwner++, name: NEWS_DETAIL_PAGE, arguments: argument };
  container.withOwner(owner, () => new EventUpdateDetailPageBindings(tag).dependencies());
  const controller = container.find(EventUpdateDetailPageController, tag);
  owners.set(controller, owner);
  return controller;
}

/** Closes a controller of `openNewsDetailController` as its page's leaving does. */
export function closeNewsDetailController(controller: EventUpdateDetailPageController): void {
  const owner = owners.get(controller);
  if (owner) container.disposeOwner(owner);
}
