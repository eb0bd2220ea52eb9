import L from 'leaflet';
import type { MapColors } from './map_controller';

const CELL = 32;

class EstateGridLayer extends L.GridLayer {
  constructor(
    private readonly colors: MapColors,
    options: L.GridLayerOptions,
  ) {
    super(options);
  }

  protected override createTile(): HTMLElement {
    const { colors } = this;
    const tile = document.createElement('canvas');
    const size = 256;
    tile.width = size;
    tile.height = size;
    const context = tile.getContext('2d');
    if (!context) return tile;
    context.fillStyle = colors.gridBackground;
    context.fillRect(0, 0, size, size);
    context.strokeStyle = colors.gridLine;
    context.lineWidth = 1;
    context.beginPath();
    for (let offset = CELL; offset < size; offset += CELL) {
      context.moveTo(offset + 0.5, 0);
      context.lineTo(offset + 0.5, size);
      context.moveTo(0, offset + 0.5);
      context.lineTo(size, offset + 0.5);
    }
    context.stroke();
    context.strokeStyle = colors.gridTileEdge;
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
export function createGridLayer(colors: MapColors): L.GridLayer {
  return new EstateGridLayer(colors, { tileSize: 256, keepBuffer: 2 });
}
