import { makeObservable, observable, action } from 'mobx';

/** An observable value: observers that read `value` re-render when it is set. */
export class Rx<T> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observable.ref, set: action });
  }

  set(next: T): void {
    this.value = next;
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}
