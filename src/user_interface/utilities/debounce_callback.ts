import { debounce } from '../../framework';

// One slot for the whole app: a search typed on one page replaces one still pending on another.
const searchTag = 'tag1';
const searchDelayMs = 300;

/** Runs the callback 300 ms from now, unless another call comes first. */
export function debounceCallback(callback: () => void): void {
  debounce(searchTag, searchDelayMs, callback);
}
