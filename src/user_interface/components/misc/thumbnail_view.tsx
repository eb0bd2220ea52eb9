import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { resolveMediaUrl } from '../../../platform/media_url';
import type { LocalFile } from '../../../platform/local_file';
import { textStyle } from '../../theme/app_fonts';
import './report_widgets.css';

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface NetworkImageProps {
  url: string;
  /** Drawn while the image loads and when it cannot be loaded. */
  placeholder: ReactNode;
  failure: ReactNode;
  /** Loaded only once it comes near the screen. */
  lazy?: boolean;
}

/** One network image over its stand-ins; an empty address is a failure from the start. */
function NetworkImage({ url, placeholder, failure, lazy }: NetworkImageProps): ReactElement {
  const src = url === '' ? '' : resolveMediaUrl(url);
  const [status, setStatus] = useState<LoadStatus>(src === '' ? 'failed' : 'loading');
  return (
    <>
      {status === 'loading' && placeholder}
      {status === 'failed' && failure}
      {src !== '' && status !== 'failed' && (
        <img
          className="orv-network-image"
          src={src}
          alt=""
          draggable={false}
          loading={lazy ? 'lazy' : undefined}
          data-status={status}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </>
  );
}

const greyBox = <div className="orv-network-image__box" />;

const initialOf = (name: string | undefined) => (name ? Array.from(name)[0] : '');

function initialBox(name: string | undefined, size: number, weight: 'regular' | 'bold'): ReactElement {
  return (
    <div className="orv-network-image__box orv-network-image__initial" style={textStyle(size, weight, '#989898')}>
      {initialOf(name)}
    </div>
  );
}

export interface ThumbnailViewProps {
  imageUrl?: string | null;
  radius?: number;
  /** The parent's width when absent. */
  width?: number;
  /** The parent's height when absent. */
  height?: number;
  /** For images below the fold: loaded only once they come near the screen. */
  lazy?: boolean;
}

/** A network image scaled to cover its box; a grey box while it loads or when it cannot. */
export function ThumbnailView({ imageUrl, radius = 0, width, height, lazy }: ThumbnailViewProps): ReactElement {
  const url = imageUrl ?? '';
  return (
    <div className="orv-thumbnail" style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: radius }}>
      <NetworkImage key={url} url={url} placeholder={greyBox} failure={greyBox} lazy={lazy} />
    </div>
  );
}

export interface AvatarViewProps {
  name?: string | null;
  imageUrl: string;
  length: number;
}

/** A round avatar; the name's first letter on grey when the picture cannot be loaded. */
export function AvatarView({ name, imageUrl, length }: AvatarViewProps): ReactElement {
  return (
    <div className="orv-thumbnail" style={{ width: length, height: length, borderRadius: length / 2 }}>
      <NetworkImage
        key={imageUrl}
        url={imageUrl}
        placeholder={greyBox}
        failure={initialBox(name ?? undefined, 20, 'regular')}
      />
    </div>
  );
}

export interface BorderedAvatarViewProps {
  name?: string | null;
  imageUrl: string;
  margin?: CSSProperties['margin'];
  size: number;
  borderWidth: number;
}

function BorderedFrame({
  margin,
  size,
  borderWidth,
  children,
}: {
  margin?: CSSProperties['margin'];
  size: number;
  borderWidth: number;
  children: ReactNode;
}): ReactElement {
  const inner = size - 2 * borderWidth;
  return (
    <div className="orv-bordered-avatar" style={{ margin, width: size, height: size, padding: borderWidth }}>
      <div className="orv-thumbnail" style={{ width: inner, height: inner, borderRadius: inner / 2 }}>
        {children}
      </div>
    </div>
  );
}

/** An avatar inside a white ring. */
export function BorderedAvatarView({
  name,
  imageUrl,
  margin,
  size,
  borderWidth,
}: BorderedAvatarViewProps): ReactElement {
  return (
    <BorderedFrame margin={margin} size={size} borderWidth={borderWidth}>
      <NetworkImage
        key={imageUrl}
        url={imageUrl}
        placeholder={greyBox}
        failure={initialBox(name ?? undefined, 32, 'bold')}
      />
    </BorderedFrame>
  );
}

export interface BorderedAvatarFileViewProps {
  file: LocalFile;
  margin?: CSSProperties['margin'];
  size: number;
  borderWidth: number;
}

/** A picture chosen on the device, in the same white ring; it has no fallback. */
export function BorderedAvatarFileView({ file, margin, size, borderWidth }: BorderedAvatarFileViewProps): ReactElement {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(file.blob);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <BorderedFrame margin={margin} size={size} borderWidth={borderWidth}>
      {src !== undefined && <img className="orv-network-image" src={src} alt="" draggable={false} />}
    </BorderedFrame>
  );
}
