import type { CSSProperties } from 'react';

export const Modify = {
  /** The style with its colour replaced; the rest is kept. */
  update(style: CSSProperties, color: string): CSSProperties {
    return { ...style, color };
  },
};
