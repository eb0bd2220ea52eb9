import type { CSSProperties, ReactElement } from 'react';
import './core.css';

export interface AssetImageProps {
  /** Path as the app names it, e.g. "assets/images/ic_search.png". */
  src: string;
  width?: number;
  height?: number;
  /** Paints the image's shape in this colour, keeping only its transparency. */
  tint?: string;
  /** Text for screen readers; without it the image is decoration. */
  alt?: string;
  style?: CSSProperties;
}

/** One of the app's bundled images, optionally tinted. */
export function AssetImage({ src, width, height, tint, alt, style }: AssetImageProps): ReactElement {
  if (tint !== undefined) {
    const mask = `url("${src}")`;
    return (
      <span
        className="orv-tinted-image"
        role={alt ? 'img' : undefined}
        aria-label={alt}
        aria-hidden={alt ? undefined : true}
        data-src={src}
        style={{
          width: width ?? height,
          height: height ?? width,
          backgroundColor: tint,
          WebkitMaskImage: mask,
          maskImage: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      className="orv-asset-image"
      src={src}
      width={width}
      height={height}
      alt={alt ?? ''}
      draggable={false}
      style={style}
    />
  );
}
