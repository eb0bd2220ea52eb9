/*
 * Draws the consent sentence with two buttons inside it, each of which opens its own static page
 * by path and title.
 */
import type { ReactElement } from 'react';
import { openStaticPage } from '../../../user_interface/utilities/static_web_view_page';
import '../auth_form.css';

/** "Saya setuju dengan Kebijakan Privasi dan S&K dari ORVALO." with both documents a tap away. */
export function TermConditionLabel(): ReactElement {
  // The explicit {' '} pieces are needed: JSX drops white space that holds a line break, so the
  // words would run into the links without them.
  return (
    <span className="orv-terms-label">
      Saya setuju dengan{' '}
      <button
        type="button"
        className="orv-terms-label__link"
        onClick={() => openStaticPage('static/privacy', 'Kebijakan Privasi')}
      >
        Kebijakan Privasi
      </button>{' '}
      dan{' '}
      <button
        type="button"
        className="orv-terms-label__link"
        onClick={() => openStaticPage('static/terms', 'Syarat dan Ketentuan')}
      >
        S&amp;K
      </button>{' '}
      dari ORVALO.
    </span>
  );
}
