import type { ReactElement } from 'react';
import { AppTextField, type AppTextFieldProps } from '../../../user_interface/components/core';
import { ShowPasswordWidget } from '../../../user_interface/components/misc/show_password_widget';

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
