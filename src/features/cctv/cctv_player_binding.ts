import { container, type Bindings } from '../../framework';
import { CctvPlayerController } from './cctv_player_controller';

/** Registers the page's controller at once. */
export class CctvPlayerBinding implements Bindings {
  dependencies(): void {
    container.put(CctvPlayerController, new CctvPlayerController());
  }
}
