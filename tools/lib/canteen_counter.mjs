// The canteen counter the fake camera looks at in the scanner's clips: tiles behind, a wooden
// counter, two fruits; what stands on it is the caller's.

/** The camera's view at `width` × `height`, with `standing` drawn over the counter. */
export function canteenCounterScene({ width, height }, standing) {
  let tiles = '';
  for (let x = 0; x < width; x += 60) tiles += `<rect x="${x}" y="0" width="58" height="150" fill="#E9E4DA"/>`;
  return `
    <rect width="${width}" height="${height}" fill="#D8D2C6"/>${tiles}
    <rect x="0" y="150" width="${width}" height="${height - 150}" fill="#9C6B43"/>
    <rect x="0" y="150" width="${width}" height="8" fill="#7A5234"/>
    <circle cx="60" cy="250" r="34" fill="#F2B01D"/><circle cx="420" cy="290" r="26" fill="#41C36D"/>
    ${standing}`;
}
