// The ORVALO mark: a ring with a bright quarter and a dot at its heart, on a 24-unit grid.
// Shared by the logos and the app icons so that both show the same mark.

/** The mark `s` units wide with its top-left corner at (`x`, `y`). */
export const orvaloMark = (x, y, s, ring, core) =>
  `<g transform="translate(${x} ${y}) scale(${s / 24})"><circle cx="12" cy="12" r="9" fill="none" stroke="${ring}" stroke-width="4.4"/><path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="${core}" stroke-width="4.4" stroke-linecap="round"/><circle cx="12" cy="12" r="2.6" fill="${core}"/></g>`;
