import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollController } from '../../shared_controllers/scroll_controller';

export interface ContentScroll {
  /** For the page's `IonContent`. */
  content: RefObject<HTMLIonContentElement | null>;
  /** The element that scrolls, once the content has made it (for lists drawn near the screen only). */
  scrollParent: HTMLElement | undefined;
}

/**
 * Hands the element that scrolls inside an `IonContent` to `scrollController` once the content
 * has made it, and takes it back when the page goes; a content gone meanwhile attaches nothing.
 */
export function useContentScroll(scrollController?: ScrollController): ContentScroll {
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement>();
  useEffect(() => {
    if (!scrollController) return;
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (!live) return;
      scrollController.attach(element);
      setScrollParent(element);
    });
    return () => {
      live = false;
      scrollController.detach();
    };
  }, [scrollController]);
  return { content, scrollParent };
}
