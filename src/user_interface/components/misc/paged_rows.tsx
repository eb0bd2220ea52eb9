import { useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import type { PagedList } from '../../../shared_controllers/paged_list';
import { LoadFailedFooter } from './load_failed_footer';

interface FooterContext {
  retry: () => void;
}

// Kept the same between renders, so the list does not remount its parts.
const FAILED_COMPONENTS = {
  Footer: ({ context }: { context: FooterContext }) => <LoadFailedFooter onRetry={context.retry} />,
};
const NO_COMPONENTS = {};

export interface PagedRowsProps<T> {
  list: PagedList<T>;
  /** The element that scrolls the page; only the rows near the screen are in the document. */
  scrollParent: HTMLElement | undefined;
  row: (item: T) => ReactNode;
  /**
   * The row under the list while the next page loads. A component declared once at module
   * level: a new one on each render would remount the footer.
   */
  loadingMoreFooter: ComponentType;
  /** Shown while the first page loads; nothing when left out. */
  loadingView?: ReactNode;
  /** Shown when the first page failed and there are no rows; nothing when left out. */
  failedView?: (message: string) => ReactNode;
  /** A box around the rows alone (not around the first page's views). */
  className?: string;
}

function PagedRowsView<T>({
  list,
  scrollParent,
  row,
  loadingMoreFooter,
  loadingView,
  failedView,
  className,
}: PagedRowsProps<T>): ReactElement | null {
  const [context] = useState<FooterContext>(() => ({ retry: () => void list.fetchNext() }));
  const loadingMoreComponents = useMemo(() => ({ Footer: loadingMoreFooter }), [loadingMoreFooter]);
  const { state } = list;
  const items = list.items;
  switch (state.status) {
    case 'loading':
      return <>{loadingView}</>;
    case 'empty':
      return null;
    case 'error':
      // A failed first page shows its own view; a failed later one keeps the rows shown.
      if (items.length === 0) return <>{failedView?.(state.errorMessage)}</>;
      break;
    case 'success':
    case 'loadingMore':
      break;
  }
  if (!scrollParent) return null;
  const components =
    state.status === 'loadingMore'
      ? loadingMoreComponents
      : state.status === 'error'
        ? FAILED_COMPONENTS
        : NO_COMPONENTS;
  const rows = (
    <Virtuoso
      customScrollParent={scrollParent}
      data={items}
      context={context}
      computeItemKey={(_index, item) => list.keyOf(item)}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      itemContent={(_index, item) => row(item)}
      components={components}
    />
  );
  return className ? <div className={className}>{rows}</div> : rows;
}

/**
 * The loaded rows of a paged list, with a placeholder row while the next page loads and a
 * retry row when it failed; the first page's loading and failure show the views given for them.
 */
export const PagedRows = observer(PagedRowsView) as <T>(props: PagedRowsProps<T>) => ReactElement | null;
