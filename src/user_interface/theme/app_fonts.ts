import type { CSSProperties } from 'react';

export const FontWeights = {
  regular: 400,
  medium: 500,
  bold: 700,
} as const;

export type FontWeightName = keyof typeof FontWeights;

/**
 * A text style: size in CSS pixels, weight by name, optional colour. The family comes from the
 * global stylesheet, which every element (form controls too) inherits.
 */
export function textStyle(size: number, weight: FontWeightName = 'regular', color?: string): CSSProperties {
  const style: CSSProperties = { fontSize: size, fontWeight: FontWeights[weight] };
  if (color !== undefined) style.color = color;
  return style;
}
