/*
 * Opens one route twice before anything is redrawn and checks that each page gets the controller
 * built for its own argument. The bindings register the same class for both openings, so only the
 * route entry tells the two apart.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { container } from './container';
import { Controller } from './controller';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useController } from './route_context';
import { defineRoute, intArgument } from './route_handle';

const home = defineRoute('/home');
const note = defineRoute<number>('/note', { readArgument: intArgument });

class NoteController extends Controller {
  readonly id = this.routeArgument(note);
}

function NotePage() {
  return <p>{`note ${useController(NoteController).id}`}</p>;
}

/**
 * Uses the shared `container` because `useController` looks there; with a private one, the pages
 * would not find what the bindings registered.
 */
const navigator = new AppNavigator(container);
navigator.setTransitionMs(0);
navigator.setRoutes([
  { name: home.name, page: () => null },
  {
    name: note.name,
    readArgument: note.readArgument,
    page: () => <NotePage />,
    bindings: { dependencies: () => container.lazyPut(NoteController, () => new NoteController()) },
  },
]);

afterEach(() => {
  cleanup();
  navigator.reset();
  container.reset();
});

it('two entries of one route each find the controllers registered for them', () => {
  void navigator.start(home);
  render(<NavigatorView navigator={navigator} />);
  // Both open before either draws: the first one's page looks up after the second registered.
  act(() => {
    void navigator.toNamed(note, { arguments: 1 });
    void navigator.toNamed(note, { arguments: 2 });
  });
  // The first note is covered but still mounted, so both texts are present. If both lookups
  // reached one controller, one of the numbers would be missing.
  expect(screen.getByText('note 1')).toBeTruthy();
  expect(screen.getByText('note 2')).toBeTruthy();
});
