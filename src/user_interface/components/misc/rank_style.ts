import { RankType } from '../../../models/rank_type';

export interface RankStyle {
  badgeAssetPath: string;
  message: string;
  /** ARGB words written as CSS colours, with their stops along the gradient (0 to 1). */
  colors: readonly string[];
  stops: readonly number[];
}

const THREE_STOPS = [0.1, 0.4, 1.0];

/** How each rank's banner looks: its badge, its message and its gradient. */
export const RANK_STYLES: Readonly<Record<RankType, RankStyle>> = {
  rookie: {
    badgeAssetPath: 'assets/images/img_badge_rookie.png',
    message: 'You are new to the system and ready to make your first steps',
    colors: ['#594E47', '#847268', '#3D2E28'],
    stops: THREE_STOPS,
  },
  initiate: {
    badgeAssetPath: 'assets/images/img_badge_initiate.png',
    message: 'You have already taken a few small steps and ready to accelerate your digital journey with us.',
    colors: ['#5A545B', '#7E6E97', '#3B343B'],
    stops: THREE_STOPS,
  },
  amateur: {
    badgeAssetPath: 'assets/images/img_badge_amateur.png',
    message: 'You are about going from small steps to forming a consistent digital behavior.',
    colors: ['#1087A4', '#4E9DB2', '#1C7795'],
    stops: THREE_STOPS,
  },
  influencer: {
    badgeAssetPath: 'assets/images/img_badge_influencer.png',
    message: 'You already made self-improvement in your own abilities and adaptability. You can now inspire others.',
    colors: ['#C57930', '#BD9065', '#B06218'],
    stops: THREE_STOPS,
  },
  professional: {
    badgeAssetPath: 'assets/images/img_badge_professional.png',
    message: 'Congratulations! You are now an expert.',
    colors: ['#B83931', '#A64248', '#7F1F18', '#B4180E'],
    stops: [0.1, 0.4, 0.9, 1.0],
  },
  leader: {
    badgeAssetPath: 'assets/images/img_badge_leader.png',
    message: 'You are now a person who rules, guides, and inspires others.',
    colors: ['#3F3F30', '#656545', '#554C16'],
    stops: THREE_STOPS,
  },
  master: {
    badgeAssetPath: 'assets/images/img_badge_master.png',
    message: 'You have earned respect. Your colleagues look up to you. Help them become as good as you are.',
    colors: ['#1F2640', '#2E4A69', '#001325'],
    stops: THREE_STOPS,
  },
  king: {
    badgeAssetPath: 'assets/images/img_badge_king.png',
    message: 'You are the King. Now it is time to hold this position and protect it so that no one can dethrone you.',
    colors: ['#000000', '#484848', '#1A1A1A'],
    stops: THREE_STOPS,
  },
};

/**
 * The banner's gradient as CSS for a box of the given size. The gradient runs from one full
 * height above the top-left corner to one below the bottom-right corner, clamped at its ends;
 * CSS spans its gradient line between the corners instead, so the angle and the stops are
 * worked out from the box's size to land the colours where that line puts them.
 */
export function rankGradientCss(style: RankStyle, width: number, height: number): string {
  const w = Math.max(width, 1);
  const h = Math.max(height, 1);
  // Along the line from (−w/2, −h) to (w/2, h) around the centre.
  const angle = (Math.atan2(w, -2 * h) * 180) / Math.PI;
  // Length of that line over the length of CSS's gradient line at the same angle.
  const stretch = (w * w + 4 * h * h) / (w * w + 2 * h * h);
  const stops = style.colors.map((color, i) => {
    const at = 0.5 + (style.stops[i] - 0.5) * stretch;
    return `${color} ${(at * 100).toFixed(2)}%`;
  });
  return `linear-gradient(${angle.toFixed(2)}deg, ${stops.join(', ')})`;
}
