/** What the banner view offers its controller. */
export interface BannerPagerView {
  jumpTo(page: number): void;
}

/**
 * The page of the rank banners, kept while the view is rebuilt: a view put on screen anew opens
 * on the page it showed last, and a jump asked for before the view is there waits for it.
 */
export class BannerPagerController {
  page = 0;
  private view?: BannerPagerView;

  attach(view: BannerPagerView): void {
    this.view = view;
    view.jumpTo(this.page);
  }

  detach(view: BannerPagerView): void {
    if (this.view === view) this.view = undefined;
  }

  /** Without animation. */
  jumpToPage(page: number): void {
    this.page = page;
    this.view?.jumpTo(page);
  }
}
