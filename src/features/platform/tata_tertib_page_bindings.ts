import type { Bindings } from '../../framework';

/** The rules menu has no controller. */
export class TataTertibPageBindings implements Bindings {
  dependencies(): void {}
}
