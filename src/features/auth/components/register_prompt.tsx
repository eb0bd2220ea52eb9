import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { AuthRoutes } from '../auth_routes';
import '../auth_form.css';

/** "Belum punya akun ORVALO? Daftar": the way from signing in to registering. */
export function RegisterPrompt(): ReactElement {
  return (
    <p className="orv-auth-form__prompt">
      Belum punya akun ORVALO?{' '}
      <button
        type="button"
        className="orv-auth-form__link"
        onClick={() => void nav.toNamed(AuthRoutes.register).catch(() => undefined)}
      >
        Daftar
      </button>
    </p>
  );
}
