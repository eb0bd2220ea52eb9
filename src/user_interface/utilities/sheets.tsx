import type { ReactNode } from 'react';
import { nav } from '../../framework';

export type OverlayKind = 'bottomSheet' | 'draggableSheet' | 'scrollableSheet' | 'modalDialog';

/** A sheet with a close button over its top-right corner; yields the value it closes with. */
export function presentBottomSheet<T>(content: ReactNode): Promise<T | undefined> {
  return nav.pushOverlay<T>('bottomSheet', () => content);
}

/** A sheet with a drag handle above its content. */
export function presentDraggableSheet<T>(content: ReactNode): Promise<T | undefined> {
  return nav.pushOverlay<T>('draggableSheet', () => content);
}

/** A plain sheet at most nine sixteenths of the screen high. */
export function presentScrollableSheet<T>(content: ReactNode): Promise<T | undefined> {
  return nav.pushOverlay<T>('scrollableSheet', () => content);
}

/** A centred dialog; a tap outside closes it only when it is dismissible. */
export function presentModalDialog<T>(
  content: ReactNode,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return nav.pushOverlay<T>('modalDialog', () => content, { dismissible: options.dismissible ?? true });
}
