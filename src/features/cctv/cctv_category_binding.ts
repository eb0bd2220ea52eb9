/*
 * Builds the camera list's controller, which reads its route argument during construction, so the
 * route must already be set.
 */
import { container, type Bindings } from '../../framework';
import { CctvCategoryController } from './cctv_category_controller';

/** Registers the page's controller at once. */
export class CctvCategoryBinding implements Bindings {
  dependencies(): void {
    container.put(CctvCategoryController, new CctvCategoryController());
  }
}
