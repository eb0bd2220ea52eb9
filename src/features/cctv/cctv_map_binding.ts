import { container, type Bindings } from '../../framework';
import { CctvMapController } from './cctv_map_controller';

/** A fresh controller per lookup; the page looks it up once and keeps it. */
export class CctvMapBinding implements Bindings {
  dependencies(): void {
    container.create(CctvMapController, () => new CctvMapController());
  }
}
