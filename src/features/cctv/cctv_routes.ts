import { defineRoute, intArgument, objectArgument } from '../../framework';

/** The camera lists the list page shows. */
export type CctvCategoryType = 'area' | 'mostView' | 'premium';

/** What the camera list opens with: which list, the heading above it, and the area of an area list. */
export interface CctvCategoryArgument {
  type: CctvCategoryType;
  title?: string;
  /** Read only for the type "area". */
  areaId?: number;
}

/** Reads a list's argument field by field: an opening from outside the code may hold anything. */
function categoryArgument(raw: unknown): CctvCategoryArgument | undefined {
  const fields = objectArgument<Record<string, unknown>>(raw);
  if (!fields || typeof fields.type !== 'string') return undefined;
  return {
    // An unknown type opens an empty list rather than none.
    type: fields.type as CctvCategoryType,
    title: typeof fields.title === 'string' ? fields.title : undefined,
    areaId: intArgument(fields.areaId),
  };
}

const streamAddressArgument = (raw: unknown): string | undefined => (typeof raw === 'string' ? raw : undefined);

/** The routes of the estate's cameras. */
export const CctvRoutes = {
  dashboard: defineRoute('/cctv_dashboard'),
  category: defineRoute<CctvCategoryArgument>('/cctv_category', { readArgument: categoryArgument }),
  /** Opens with the camera's id; its close button closes it with "OK". */
  detail: defineRoute<number, 'OK'>('/cctv_detail', { readArgument: intArgument }),
  /** Opens with the camera's stream address; closes with "OK". */
  player: defineRoute<string, 'OK'>('/cctv_player', { readArgument: streamAddressArgument }),
  map: defineRoute('/cctv_map'),
} as const;
