import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import type { FormField } from '../../../framework';
import { AppTextField, type AppTextFieldProps } from '../core/app_text_field';
import { ShowPasswordWidget } from './show_password_widget';

export interface PasswordFieldProps extends Omit<AppTextFieldProps, 'obscured' | 'suffix'> {
  /** Whether the password is shown in clear. */
  visible: boolean;
  onToggleVisible: () => void;
}

/** A password field, obscured unless shown, with the eye toggle at its end. */
export function PasswordField({ visible, onToggleVisible, ...field }: PasswordFieldProps): ReactElement {
  return (
    <AppTextField
      {...field}
      obscured={!visible}
      suffix={<ShowPasswordWidget visible={visible} onTap={onToggleVisible} />}
    />
  );
}

export interface FormPasswordFieldProps extends Omit<
  PasswordFieldProps,
  'value' | 'onChange' | 'errorText' | 'visible'
> {
  /** A secret form field: its text, its message, and whether it is shown in clear. */
  field: FormField;
}

/** A password field bound to a form field: typing sets it and its message shows under it. */
export const FormPasswordField = observer(function FormPasswordField({
  field,
  ...props
}: FormPasswordFieldProps): ReactElement {
  return (
    <PasswordField
      {...props}
      value={field.value}
      onChange={(text) => field.set(text)}
      errorText={field.error}
      visible={!field.obscured}
    />
  );
});
