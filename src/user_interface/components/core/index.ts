export { AppDivider, type AppDividerProps } from './app_divider';
export { AppTextField, type AppTextFieldProps } from './app_text_field';
export { AssetImage, type AssetImageProps } from './asset_image';
export {
  Button,
  PrimaryButton,
  PrimaryButtonSmall,
  SecondaryButton,
  SecondaryButtonSmall,
  SecondaryButtonXS,
  type ButtonPresetProps,
  type ButtonProps,
} from './button';
export { CheckBox, type CheckBoxProps } from './check_box';
export { CircularContainer, type BoxAlignment, type CircularContainerProps } from './circular_container';
export { HorizontalDash } from './horizontal_dash';
export { PinField, pinLength, sanitizePin, type PinFieldProps } from './pin_field';
export { RadioButton, type RadioButtonProps } from './radio_button';
export { GeneralLabel, ReportLabel, type ReportLabelProps } from './report_label';
export { sanitizeHtml } from './sanitize_html';
export { SanitizedHtml, type SanitizedHtmlProps } from './sanitized_html';
export { Spinner, type SpinnerProps } from './spinner';
export { TextArea, type TextAreaProps } from './text_area';
export { WrapTextButton, type WrapTextButtonProps } from './wrap_text_button';
