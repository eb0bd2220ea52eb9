import L from 'leaflet';
import { AppColors } from '../../user_interface/theme/app_colors';

const CELL = 32;

class EstateGridLayer extends L.GridLayer {
  protected override createTile(): HTMLElement {
    const tile = document.createElement('canvas');
    const size = 256;
    tile.width = size;
    tile.height = size;
    const context = tile.getContext('2d');
    if (!context) return tile;
    context.fillStyle = AppColors.lightBackground;
    context.fillRect(0, 0, size, size);
    context.strokeStyle = AppColors.divider;
    context.lineWidth = 1;
    context.beginPath();
    for (let offset = CELL; offset < size; offset += CELL) {
      context.moveTo(offset + 0.5, 0);
      context.lineTo(offset + 0.5, size);
      context.moveTo(0, offset + 0.5);
      context.lineTo(size, offset + 0.5);
    }
    context.stroke();
    context.strokeStyle = AppColors.border;
    context.beginPath();
    context.moveTo(0.5, 0);
    context.lineTo(0.5, size);
    context.moveTo(0, 0.5);
    context.lineTo(size, 0.5);
    context.stroke();
    return tile;
  }
}

/**
 * The ground beyond the estate's base map when no tile address is configured: a light grid in
 * the estate's colours, drawn on the device, so that panning far out still shows movement.
 */
export function createGridLayer(): L.GridLayer {
  return new EstateGridLayer({ tileSize: 256, keepBuffer: 2 });
}
