import { observer } from 'mobx-react-lite';
import { nav, useRouteEntry } from '../../../framework';
import { AppColors } from '../../theme/app_colors';
import { AppIcons } from '../../theme/app_icons';
import './misc.css';

/**
 * The way out of a page: a close "×" on a full-screen-dialog route, else a back arrow, and
 * nothing when there is no route to go back to.
 */
export const AppBarLeading = observer(function AppBarLeading() {
  const route = useRouteEntry();
  if (!nav.canPop()) return null;
  const closes = route?.fullScreenDialog === true;
  const Icon = closes ? AppIcons.close : AppIcons.backArrow;
  return (
    <button
      type="button"
      className="orv-app-bar__leading"
      aria-label={closes ? 'Tutup' : 'Kembali'}
      onClick={() => nav.back()}
    >
      <Icon size={24} color={AppColors.text} />
    </button>
  );
});
