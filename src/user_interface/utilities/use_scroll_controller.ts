import { useCallback, useEffect } from 'react';
import type { ScrollController } from '../../shared_controllers/scroll_controller';

/**
 * Hands the element that scrolls to its controller, and for a paged list tells the controller's
 * listeners again whenever `rows` changes: a page too short to scroll still counts as scrolled
 * to its end, so the next page is asked for without a scroll that can't happen.
 */
export function useScrollController(
  scrollController: ScrollController,
  rows = 0,
): (element: HTMLElement | null) => void {
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (element) scrollController.attach(element);
      else scrollController.detach();
    },
    [scrollController],
  );
  useEffect(() => {
    if (rows > 0) scrollController.notifyListeners();
  }, [scrollController, rows]);
  return ref;
}
