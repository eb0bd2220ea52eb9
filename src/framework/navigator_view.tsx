import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav as defaultNavigator, type AppNavigator, type RouteEntry } from './navigator';
import { RouteEntryContext } from './route_context';
import './framework.css';

interface RouteLayerProps {
  entry: RouteEntry;
  covered: boolean;
  leaving: boolean;
  first: boolean;
}

function RouteLayer({ entry, covered, leaving, first }: RouteLayerProps) {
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
      <RouteEntryContext.Provider value={entry}>{entry.element}</RouteEntryContext.Provider>
    </div>
  );
}

export interface NavigatorViewProps {
  navigator?: AppNavigator;
  /** Draws the open sheets and dialogs; the app gives their look. */
  renderOverlays?: () => ReactNode;
}

/** Draws the route stack: every entry stays mounted, those under the top are hidden. */
export const NavigatorView = observer(function NavigatorView({
  navigator = defaultNavigator,
  renderOverlays,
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
        <RouteLayer key={layer.entry.id} {...layer} />
      ))}
      {renderOverlays?.()}
    </div>
  );
});
