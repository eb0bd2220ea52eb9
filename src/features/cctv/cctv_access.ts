import type { CctvModel } from '../../models/cctv_model';

type Access = Pick<CctvModel, 'type' | 'bought'>;

/**
 * What a camera shows and allows. The card's lock and the detail's play rule differ on purpose
 * for a camera of an unknown type: its card is locked until bought, yet its detail plays it.
 */
export const CctvAccess = {
  /** The card's lock: every camera but a free one, until it is bought. */
  showsLock: (camera: Access): boolean => camera.type !== 'free' && camera.bought === 0,
  /** "PREMIUM" on everything that is not free, an unknown type included. */
  showsPremiumLabel: (camera: Access): boolean => camera.type !== 'free',
  /** The detail plays every camera that is not premium, and a premium one once bought. */
  mayPlay: (camera: Access): boolean => camera.type !== 'premium' || camera.bought === 1,
};
