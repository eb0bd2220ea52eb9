import type { MapColors } from '../../platform/map';
import { AppColors } from './app_colors';

/** Maps in the estate's palette: an accent pin, the device as a brown dot, a light grid. */
export const MAP_COLORS: MapColors = {
  marker: AppColors.accent,
  markerDetail: AppColors.white,
  myLocation: AppColors.brandBrown,
  myLocationRing: AppColors.white,
  gridBackground: AppColors.lightBackground,
  gridLine: AppColors.divider,
  gridTileEdge: AppColors.border,
};
