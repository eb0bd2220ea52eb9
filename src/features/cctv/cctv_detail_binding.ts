import { container, type Bindings } from '../../framework';
import { CctvDetailController } from './cctv_detail_controller';

/** A fresh controller per lookup; the page looks it up once and keeps it. */
export class CctvDetailBinding implements Bindings {
  dependencies(): void {
    container.create(CctvDetailController, () => new CctvDetailController());
  }
}
