const byteUnits = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

export interface CountdownTime {
  minutes?: number;
  seconds: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const StringUtils = {
  /** A byte count in binary units with one decimal: 512 -> "512.0 B", 1536 -> "1.5 KB". */
  formatBytes(count: number): string {
    if (!(count >= 1)) return '0 B';
    // Counts past the last unit stay in yottabytes rather than running off the unit list.
    const index = Math.min(Math.floor(Math.log(count) / Math.log(1024)), byteUnits.length - 1);
    return `${(count / 1024 ** index).toFixed(1)} ${byteUnits[index]}`;
  },

  /**
   * At most `max` characters of `text` and an ellipsis, for a preview clamped to a few lines:
   * the document then never holds a whole long text per card. A character made of two code
   * units is not split.
   */
  preview(text: string, max: number): string {
    if (text.length <= max) return text;
    const last = text.charCodeAt(max - 1);
    const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
    return `${text.slice(0, end)}…`;
  },

  /** "mm:ss" of a countdown; 1 minute 5 seconds -> "01:05". */
  formatCountdownTime({ minutes = 0, seconds }: CountdownTime): string {
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  },
};
