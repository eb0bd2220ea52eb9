/*
 * Holds a status together with the last value and the last error message as MobX observables. The
 * status alone decides which getter is true. Value and message are not cleared when the status
 * changes, so a reader has to check the status before using either.
 */
import { action, makeObservable, observable } from 'mobx';

export type LoadStatus = 'loading' | 'success' | 'empty' | 'error' | 'loadingMore';

/** The load state of one controller's value: loading, success with the value, empty, error, loading more. */
export class LoadState<T> {
  status: LoadStatus = 'loading';
  value: T | undefined = undefined;
  errorMessage = '';

  constructor(initial?: { status: LoadStatus; value?: T }) {
    if (initial) {
      this.status = initial.status;
      this.value = initial.value;
    }
    // The value is observed by reference: replacing it notifies observers, changing a property
    // inside the held object does not.
    makeObservable(this, {
      status: observable,
      value: observable.ref,
      errorMessage: observable,
      setLoading: action,
      setSuccess: action,
      setEmpty: action,
      setError: action,
      setLoadingMore: action,
    });
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get isSuccess(): boolean {
    return this.status === 'success';
  }

  get isEmpty(): boolean {
    return this.status === 'empty';
  }

  get isError(): boolean {
    return this.status === 'error';
  }

  get isLoadingMore(): boolean {
    return this.status === 'loadingMore';
  }

  setLoading(): void {
    this.status = 'loading';
  }

  setSuccess(value: T): void {
    this.value = value;
    this.status = 'success';
  }

  setEmpty(value?: T): void {
    // Without an argument the earlier value stays: after setSuccess([1]), setEmpty() gives 'empty'
    // with [1] still held.
    if (value !== undefined) this.value = value;
    this.status = 'empty';
  }

  setError(message: string): void {
    this.errorMessage = message;
    this.status = 'error';
  }

  /** Keeps the value shown while the next page is fetched. */
  setLoadingMore(): void {
    this.status = 'loadingMore';
  }
}
