import type { ReactElement, ReactNode } from 'react';

export interface AppIconProps {
  /** Width and height in CSS pixels. */
  size?: number;
  /** Fill or stroke colour; the surrounding text colour when absent. */
  color?: string;
  /** An accessible name; without one the icon is decoration and hidden from screen readers. */
  title?: string;
  className?: string;
}

function icon(draw: (color: string) => ReactNode) {
  return function AppIcon({ size = 24, color = 'currentColor', title, className }: AppIconProps): ReactElement {
    return (
      <svg
        className={className}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        role={title ? 'img' : undefined}
        aria-label={title}
        aria-hidden={title ? undefined : true}
        focusable="false"
      >
        {draw(color)}
      </svg>
    );
  };
}

const stroke = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * The app's own icon set. Each entry stands in for one glyph of the former icon font; the code
 * point it replaces is noted beside it so older screens can be matched up.
 */
export const AppIcons = {
  /** 0xE800: the account settings row. */
  profile: icon((c) => (
    <>
      <circle cx="12" cy="8" r="4" {...stroke(c)} />
      <path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" {...stroke(c)} />
    </>
  )),
  /** 0xE801: the home tab, selected. */
  homeSelected: icon((c) => <path d="M3 10.6 12 3l9 7.6V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1v-9.4Z" fill={c} />),
  /** 0xE802: the home tab, not selected. */
  homeUnselected: icon((c) => <path d="M3.9 10.9 12 4.1l8.1 6.8V20h-4.6v-5.6h-7V20H3.9v-9.1Z" {...stroke(c)} />),
  /** 0xE803 (59395): the map pin of the location picker. */
  pin: icon((c) => (
    <path
      fillRule="evenodd"
      d="M12 2a7.5 7.5 0 0 0-7.5 7.5c0 5.4 6.4 11.6 6.7 11.9a1.2 1.2 0 0 0 1.6 0c.3-.3 6.7-6.5 6.7-11.9A7.5 7.5 0 0 0 12 2Zm0 10.3a2.8 2.8 0 1 1 0-5.6 2.8 2.8 0 0 1 0 5.6Z"
      fill={c}
    />
  )),
  /** 0xE80D: the profile tab, selected. */
  profileSelected: icon((c) => (
    <>
      <circle cx="12" cy="7.8" r="4.3" fill={c} />
      <path d="M3.8 20.2c.6-4.3 4-6.9 8.2-6.9s7.6 2.6 8.2 6.9a.9.9 0 0 1-.9 1H4.7a.9.9 0 0 1-.9-1Z" fill={c} />
    </>
  )),
  /** 0xE80E: the profile tab, not selected. */
  profileUnselected: icon((c) => (
    <>
      <circle cx="12" cy="7.8" r="3.9" {...stroke(c)} />
      <path d="M4.6 20.3c.7-3.8 3.7-6.1 7.4-6.1s6.7 2.3 7.4 6.1H4.6Z" {...stroke(c)} />
    </>
  )),
  /** 0xE820: the thumb of the slide-to-redeem bar. */
  slideArrow: icon((c) => (
    <>
      <path d="m6 6 6 6-6 6" {...stroke(c, 2.2)} />
      <path d="m12.5 6 6 6-6 6" {...stroke(c, 2.2)} />
    </>
  )),
  /** 0xE821: done, used, redeemed. */
  check: icon((c) => <path d="m4.5 12.5 4.8 4.8L19.5 7" {...stroke(c, 2.4)} />),
  /** 0xE824: account deletion. */
  trash: icon((c) => (
    <>
      <path d="M4 6.5h16M9.5 6.5V4.3h5v2.2" {...stroke(c)} />
      <path d="M6.2 6.5 7 19.6a1.6 1.6 0 0 0 1.6 1.5h6.8a1.6 1.6 0 0 0 1.6-1.5l.8-13.1" {...stroke(c)} />
      <path d="M10 10.5v6.5M14 10.5v6.5" {...stroke(c)} />
    </>
  )),
  /** The top bar's way back. */
  backArrow: icon((c) => <path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" {...stroke(c, 2)} />),
  /** The top bar's close control of full-screen dialogs. */
  close: icon((c) => <path d="M6 6l12 12M18 6 6 18" {...stroke(c, 2)} />),
  /** One page forward in a web page's history. */
  forwardArrow: icon((c) => <path d="M4 12h15.5M13.5 5.5 20 12l-6.5 6.5" {...stroke(c, 2)} />),
  /** Loads a web page again. */
  refresh: icon((c) => (
    <>
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...stroke(c, 2)} />
      <path d="M19.6 3.8v4.4h-4.4" {...stroke(c, 2)} />
    </>
  )),
  /** What a page is about: the outlined information mark. */
  infoOutline: icon((c) => (
    <>
      <circle cx="12" cy="12" r="9" {...stroke(c)} />
      <path d="M12 11v5.5" {...stroke(c, 2)} />
      <circle cx="12" cy="7.6" r="1.2" fill={c} />
    </>
  )),
} as const;
