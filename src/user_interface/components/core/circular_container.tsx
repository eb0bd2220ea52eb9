import type { CSSProperties, ReactElement, ReactNode } from 'react';
import './core.css';

const start = 'flex-start';
const end = 'flex-end';

/** Flex placement of each alignment: `alignItems` down the box, `justifyContent` across it. */
const alignments = {
  topLeft: { alignItems: start, justifyContent: start },
  topCenter: { alignItems: start, justifyContent: 'center' },
  topRight: { alignItems: start, justifyContent: end },
  centerLeft: { alignItems: 'center', justifyContent: start },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: end },
  bottomLeft: { alignItems: end, justifyContent: start },
  bottomCenter: { alignItems: end, justifyContent: 'center' },
  bottomRight: { alignItems: end, justifyContent: end },
} satisfies Record<string, CSSProperties>;

/** Where the child sits in its box. */
export type BoxAlignment = keyof typeof alignments;

export interface CircularContainerProps {
  size: number;
  color: string;
  /** Without one the child fills the circle's box. */
  alignment?: BoxAlignment;
  children?: ReactNode;
}

/** A circle of the given size and colour holding the child. */
export function CircularContainer({ size, color, alignment, children }: CircularContainerProps): ReactElement {
  return (
    <div
      className="orv-circular"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        ...(alignment ? alignments[alignment] : { alignItems: 'stretch' }),
      }}
    >
      {children}
    </div>
  );
}
