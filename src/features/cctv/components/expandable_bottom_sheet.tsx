import { useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import './cctv_components.css';

export interface ExpandableBottomSheetProps {
  /** Behind the sheet, filling the area. */
  background: ReactNode;
  /** Always shown at the bottom; dragging it opens and closes the sheet. */
  header: ReactNode;
  /** Shown as the sheet is dragged up. */
  content: ReactNode;
  headerHeight: number;
}

/** A finger has to move this far before a touch on the header counts as a drag, not a tap. */
const DRAG_SLOP = 6;

interface Drag {
  pointerId: number;
  startY: number;
  /** Where the sheet stood when the drag began: 0 open, the content's height closed. */
  startOffset: number;
  dragging: boolean;
}

/**
 * A sheet over a background that opens only by dragging its header up and closes by dragging it
 * down; a tap on the header does nothing. While closed, nothing of its content shows.
 */
export function ExpandableBottomSheet({
  background,
  header,
  content,
  headerHeight,
}: ExpandableBottomSheetProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const contentBox = useRef<HTMLDivElement>(null);
  const contentHeight = () => contentBox.current?.offsetHeight ?? 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: expanded ? 0 : contentHeight(),
      dragging: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = event.clientY - current.startY;
    if (!current.dragging && Math.abs(moved) < DRAG_SLOP) return;
    current.dragging = true;
    setDragOffset(Math.min(contentHeight(), Math.max(0, current.startOffset + moved)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const offset = Math.min(contentHeight(), Math.max(0, current.startOffset + event.clientY - current.startY));
    setExpanded(offset < contentHeight() / 2);
    setDragOffset(null);
  };

  const transform =
    dragOffset !== null
      ? `translateY(${dragOffset}px)`
      : expanded
        ? 'translateY(0)'
        : `translateY(calc(100% - ${headerHeight}px))`;
  return (
    <div className="orv-expandable-sheet">
      <div className="orv-expandable-sheet__background">{background}</div>
      <div
        className="orv-expandable-sheet__panel"
        data-expanded={expanded}
        style={{ transform, transition: dragOffset !== null ? 'none' : 'transform 250ms ease' }}
      >
        <div
          className="orv-expandable-sheet__header"
          style={{ height: headerHeight }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {header}
        </div>
        <div ref={contentBox} className="orv-expandable-sheet__content" aria-hidden={!expanded}>
          {content}
        </div>
      </div>
    </div>
  );
}
