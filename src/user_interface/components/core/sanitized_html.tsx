import { useMemo } from 'react';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { openInSystemBrowser } from '../../../platform/external_browser';
import { sanitizeHtml } from './sanitize_html';

export interface SanitizedHtmlProps {
  /** HTML from the server. It is never inserted as given. */
  html: string;
  className?: string;
  style?: CSSProperties;
  /** Where a tapped link goes; the system browser by default. */
  onLinkTap?: (address: string) => void;
}

function openOutside(address: string) {
  void openInSystemBrowser(address);
}

/**
 * The one way the app shows HTML from the server: sanitised first, and links open in the system
 * browser (an address it cannot open does nothing) instead of inside the app.
 */
export function SanitizedHtml({ html, className, style, onLinkTap = openOutside }: SanitizedHtmlProps): ReactElement {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLinkTap(link.getAttribute('href') ?? '');
  };

  // Link clicks bubble up here (Enter on a focused link too).
  return <div className={className} style={style} onClick={handleClick} dangerouslySetInnerHTML={markup} />;
}
