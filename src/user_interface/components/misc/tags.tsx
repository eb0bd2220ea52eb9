import type { CSSProperties, ReactElement } from 'react';
import { buildShimmer } from '../../utilities/shimmer';
import { ShimmerItemWidget } from './shimmer_item_widget';
import './misc.css';

export interface TagsProps {
  tags: readonly string[];
  /** An index outside the list leaves every chip unselected. */
  selectedIndex: number;
  onTap: (index: number) => void;
  /** Space around the row, e.g. "0 16px". */
  padding?: CSSProperties['padding'];
}

/** A sideways-scrolling row of chips, one selected; the caller moves the selection. */
export function Tags({ tags, selectedIndex, onTap, padding }: TagsProps): ReactElement {
  return (
    <div className="orv-tags" style={padding !== undefined ? { padding } : undefined}>
      {tags.map((tag, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={`${index}-${tag}`}
            type="button"
            className={selected ? 'orv-tag orv-tag--selected' : 'orv-tag'}
            aria-pressed={selected}
            onClick={() => onTap(index)}
          >
            {tag}
          </button>
        );
      })}
    </div>
  );
}

/** The tag row while its labels load: three empty chips with shimmering bars. */
export function TagsShimmer(): ReactElement {
  return (
    <div className="orv-tags orv-tags--shimmer" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <div key={index} className="orv-tag">
          {buildShimmer(<ShimmerItemWidget width={39} height={16} />)}
        </div>
      ))}
    </div>
  );
}
