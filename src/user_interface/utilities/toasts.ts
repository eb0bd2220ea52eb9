import { action, makeObservable, observable } from 'mobx';
import type { Notifier } from '../../shared_controllers/notifier';

export type ToastKind = 'error' | 'dark';

export interface ToastMessage {
  readonly id: number;
  readonly kind: ToastKind;
  readonly text: string;
}

/** Toasts wait their turn: one shows at a time, in the order they were asked for. */
export class ToastQueue {
  items: ToastMessage[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { items: observable.shallow, add: action, dismiss: action, clear: action });
  }

  get current(): ToastMessage | undefined {
    return this.items[0];
  }

  add(kind: ToastKind, text: string): void {
    this.items = [...this.items, { id: this.nextId++, kind, text }];
  }

  dismiss(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  clear(): void {
    this.items = [];
  }
}

export const toastQueue = new ToastQueue();

/** A red toast with the message; an empty message shows nothing. */
export function showErrorToast(message: string): void {
  if (message === '') return;
  toastQueue.add('error', message);
}

/** What the shared controllers are given to tell of a failure: the red toast. */
export const toastNotifier: Notifier = { showError: showErrorToast };

/** A dark toast with the message (also for an empty one). */
export function showToast(message: string): void {
  toastQueue.add('dark', message);
}
