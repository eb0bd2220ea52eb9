import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav as defaultNavigator, type AppNavigator, type RouteEntry } from './navigator';
import { RouteEntryContext } from './route_context';
import { ErrorBoundary } from './error_boundary';
import { DefaultErrorView } from './state_builder';
import './framework.css';

/** Drawn in place of a page that threw while drawing; inside the page's route entry. */
export type PageErrorRenderer = (message: string) => ReactNode;

const defaultPageError: PageErrorRenderer = (message) => <DefaultErrorView message={message} />;

interface RouteLayerProps {
  entry: RouteEntry;
  covered: boolean;
  leaving: boolean;
  first: boolean;
  renderPageError: PageErrorRenderer;
}

function RouteLayer({ entry, covered, leaving, first, renderPageError }: RouteLayerProps) {
  const classes = ['orv-route'];
  if (entry.fullScreenDialog) classes.push('orv-route--dialog');
  if (!first) classes.push(leaving ? 'orv-route--leaving' : 'orv-route--entering');
  if (covered) classes.push('orv-route--covered');
  return (
    <div
      className={classes.join(' ')}
      data-route={entry.name}
      aria-hidden={covered || leaving ? true : undefined}
      inert={covered || leaving ? true : undefined}
    >
      <RouteEntryContext.Provider value={entry}>
        <ErrorBoundary fallback={renderPageError}>{entry.element}</ErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
}

export interface NavigatorViewProps {
  navigator?: AppNavigator;
  /** Draws the open sheets and dialogs; the app gives their look. */
  renderOverlays?: () => ReactNode;
  /** Stands in for a page that failed to draw; the app gives it a way back. Defaults to the error text. */
  renderPageError?: PageErrorRenderer;
}

/** Draws the route stack: every entry stays mounted, those under the top are hidden. */
export const NavigatorView = observer(function NavigatorView({
  navigator = defaultNavigator,
  renderOverlays,
  renderPageError = defaultPageError,
}: NavigatorViewProps) {
  const { stack, leaving } = navigator;
  useEffect(() => {
    if (stack.length > 0) navigator.markMounted();
  }, [navigator, stack.length]);
  // One keyed list, so a page that starts leaving stays the same mounted element.
  const layers = [
    ...stack.map((entry, index) => ({ entry, covered: index < stack.length - 1, leaving: false, first: index === 0 })),
    ...leaving.map((entry) => ({ entry, covered: false, leaving: true, first: false })),
  ];
  return (
    <div className="orv-navigator">
      {layers.map((layer) => (
        <RouteLayer key={layer.entry.id} {...layer} renderPageError={renderPageError} />
      ))}
      {renderOverlays?.()}
    </div>
  );
});
