import { defineRoute, intArgument, objectArgument } from '../../framework';
import type { ReportDiscussionPageInitialAction } from '../report/report_feature';

/** How the comments page opens; news comments carry no attachments, so only the keyboard matters. */
export interface EventCommentArguments {
  event_id: number;
  initial_action: ReportDiscussionPageInitialAction;
}

/** The news detail's argument: the item, and the category its related items come from (none: every category). */
export interface NewsDetailArgument {
  event_id: number;
  category_id?: number | null;
}

const INITIAL_ACTIONS: readonly string[] = ['showKeyboard', 'showAttachment'];

function eventCommentArgument(raw: unknown): EventCommentArguments | undefined {
  const argument = objectArgument<Record<string, unknown>>(raw);
  if (!argument || intArgument(argument.event_id) === undefined) return undefined;
  const action = argument.initial_action;
  if (typeof action !== 'string' || !INITIAL_ACTIONS.includes(action)) return undefined;
  return argument as unknown as EventCommentArguments;
}

/** Reads the news detail's argument; what is not one opens the page with nothing to show. */
export function newsDetailArgument(raw: unknown): NewsDetailArgument | undefined {
  const argument = objectArgument<Record<string, unknown>>(raw);
  const eventId = argument && intArgument(argument.event_id);
  if (eventId === undefined || eventId === null) return undefined;
  const categoryId = intArgument(argument!.category_id);
  return categoryId === undefined ? { event_id: eventId } : { category_id: categoryId, event_id: eventId };
}

/** The news module's routes. The news detail has none: it is pushed as a page, one on top of another. */
export const EventRoutes = {
  /** A promotion by its id. */
  promoDetail: defineRoute<number>('/promo_detail', { readArgument: intArgument }),
  event: defineRoute('/event'),
  eventComment: defineRoute<EventCommentArguments>('/event_comment', { readArgument: eventCommentArgument }),
} as const;

/** The name the news detail's entries carry on the stack. */
export const NEWS_DETAIL_PAGE = '/event_detail';
