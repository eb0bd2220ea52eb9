import { cancelDebounce, debounce } from '../../framework';

// One slot for the whole app: a search typed on one page replaces one still pending on another.
const searchTag = 'tag1';
const searchDelayMs = 300;

/** Who handed the call still waiting, so that closing a page drops its own call and no other. */
let pendingOwner: object | undefined;

/** Runs the callback 300 ms from now, unless another call comes first. */
export function debounceCallback(callback: () => void, owner?: object): void {
  pendingOwner = owner;
  debounce(searchTag, searchDelayMs, () => {
    pendingOwner = undefined;
    callback();
  });
}

/** Drops the waiting call when `owner` handed it; a call handed by another page stays. */
export function cancelDebouncedCallback(owner: object): void {
  if (pendingOwner !== owner) return;
  pendingOwner = undefined;
  cancelDebounce(searchTag);
}
