/**
 * The estate palette. Each value is the CSS form of a 32-bit ARGB colour; every one is opaque
 * (alpha 0xFF), so the comment gives the ARGB word it stands for.
 */
export const AppColors = {
  /** 0xFF1B1916: titles and main text, the dark toast, dark image backgrounds. */
  text: '#1B1916',
  /** 0xFF484034: body text, secondary button labels, banner messages. */
  bodyText: '#484034',
  /** 0xFF989898: hints, captions, disabled labels, inactive code cells. */
  secondaryText: '#989898',
  /** 0xFFEEEEEE: dividers, disabled button background, progress track. */
  divider: '#EEEEEE',
  /** 0xFFD8D8D9: outlines of fields and secondary buttons, drag handles. */
  border: '#D8D8D9',
  /** 0xFFFAFAFA: backgrounds of input areas and around dividers. */
  lightBackground: '#FAFAFA',
  /** 0xFF553A20: primary buttons, the main page's top bar. */
  brandBrown: '#553A20',
  /** 0xFFCD7F29: the theme's primary colour: selected tabs, links, progress, spinners. */
  accent: '#CD7F29',
  /** 0xFFF2B01D: ticked check boxes, selected radio buttons, in-process states, premium marks. */
  highlightYellow: '#F2B01D',
  /** 0xFFF83E33: the error toast, field errors. */
  errorRed: '#F83E33',
  /** 0xFF41C36D: done states. */
  successGreen: '#41C36D',
  /** 0xFFFFFFFF. */
  white: '#FFFFFF',
} as const;
