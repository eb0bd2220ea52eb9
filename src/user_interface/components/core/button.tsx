import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppColors } from '../../theme/app_colors';
import { textStyle } from '../../theme/app_fonts';
import { Spinner } from './spinner';
import './core.css';

export interface ButtonProps {
  title: string;
  /** Shown at the left edge; the label stays centred over the whole width. */
  icon?: ReactNode;
  /** Without an action the button is disabled and drawn grey. */
  onPressed?: () => void;
  backgroundColor: string;
  /** Label and spinner colour. */
  foregroundColor: string;
  /** A 1-wide outline when given. */
  borderColor?: string;
  textStyle: CSSProperties;
  height: number;
  /** Shows a spinner instead of the label. */
  loading?: boolean;
  /** When false taps are ignored, but the colours stay (callers pass the negated busy flag). */
  enabled?: boolean;
}

/** The filled button every action row is made of. */
export function Button({
  title,
  icon,
  onPressed,
  backgroundColor,
  foregroundColor,
  borderColor,
  textStyle: labelStyle,
  height,
  loading = false,
  enabled = true,
}: ButtonProps): ReactElement {
  const disabled = onPressed === undefined;
  const background = disabled ? AppColors.divider : backgroundColor;
  const foreground = disabled ? AppColors.secondaryText : foregroundColor;
  const ignoresTaps = disabled || !enabled;

  return (
    <div className="orv-button-box" style={{ height }}>
      <button
        type="button"
        className="orv-button"
        disabled={disabled}
        aria-disabled={!disabled && !enabled ? true : undefined}
        aria-busy={loading || undefined}
        aria-label={loading ? title : undefined}
        onClick={ignoresTaps ? undefined : () => onPressed?.()}
        style={{
          backgroundColor: background,
          color: foreground,
          border: borderColor ? `1px solid ${borderColor}` : 'none',
          ...labelStyle,
        }}
      >
        {loading ? (
          <Spinner size={height / 2} color={foreground} strokeWidth={3} />
        ) : (
          <>
            {icon !== undefined && <span className="orv-button__icon">{icon}</span>}
            <span className="orv-button__label">{title}</span>
          </>
        )}
      </button>
    </div>
  );
}

/** What a caller gives a preset; colours, style and height are fixed. */
export interface ButtonPresetProps {
  title: string;
  icon?: ReactNode;
  onPressed?: () => void;
  loading?: boolean;
  enabled?: boolean;
}

const primary = { backgroundColor: AppColors.brandBrown, foregroundColor: AppColors.white };
const secondary = {
  backgroundColor: AppColors.white,
  foregroundColor: AppColors.bodyText,
  borderColor: AppColors.border,
};

export function PrimaryButton(props: ButtonPresetProps): ReactElement {
  return <Button {...props} {...primary} textStyle={textStyle(16, 'bold')} height={48} />;
}

export function SecondaryButton(props: ButtonPresetProps): ReactElement {
  return <Button {...props} {...secondary} textStyle={textStyle(16, 'bold')} height={48} />;
}

export function PrimaryButtonSmall(props: ButtonPresetProps): ReactElement {
  return <Button {...props} {...primary} textStyle={textStyle(14, 'bold')} height={42} />;
}

export function SecondaryButtonSmall(props: ButtonPresetProps): ReactElement {
  return <Button {...props} {...secondary} textStyle={textStyle(14, 'bold')} height={42} />;
}

export function SecondaryButtonXS(props: ButtonPresetProps): ReactElement {
  return <Button {...props} {...secondary} textStyle={textStyle(14, 'bold')} height={34} />;
}
