import type { ReactElement, ReactNode } from 'react';
import { AppBarLeading } from '../../../user_interface/components/misc/app_bar_leading';
import { SearchLocationBar } from '../../../user_interface/components/misc/rounded_text_field';
import './cctv_components.css';

export interface SearchLocationAppBarProps {
  /** The bar's height without the status bar. */
  toolbarHeight: number;
  onChange: (text: string) => void;
  /** Under the search field, inside the bar. */
  bottom?: ReactNode;
}

/** The camera pages' white bar: the way back and the place search field. */
export function SearchLocationAppBar({ toolbarHeight, onChange, bottom }: SearchLocationAppBarProps): ReactElement {
  return (
    <header className="orv-cctv-search-bar">
      <div className="orv-cctv-search-bar__toolbar" style={{ height: toolbarHeight }}>
        <AppBarLeading />
        <div className="orv-cctv-search-bar__field">
          <SearchLocationBar hint="Cari Lokasi" margin="0 16px 0 0" onChange={onChange} />
        </div>
      </div>
      {bottom}
    </header>
  );
}
