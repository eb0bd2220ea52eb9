export { AppBarLeading } from './app_bar_leading';
export { BottomButtonContainerWidget } from './bottom_button_container_widget';
export { BulletedList, type BulletedListProps } from './bulleted_list';
export { DetailTextAppBar, type DetailTextAppBarProps } from './detail_text_app_bar';
export { EventChildContainer, type EventChildContainerProps } from './event_child_container';
export { FilterChipButton, type FilterChipButtonProps } from './filter_chip_button';
export { FooterLoadingWidget, ListEmptyWidget, ListErrorWidget, ListLoadingWidget } from './list_state_widgets';
export { PageErrorView } from './page_error_view';
export {
  RoundedTextField,
  SearchBar,
  SearchLocationBar,
  type RoundedTextFieldProps,
  type SearchBarProps,
  type SearchLocationBarProps,
} from './rounded_text_field';
export {
  ReportDetailSection,
  SettingSection,
  type ReportDetailSectionProps,
  type SettingSectionProps,
} from './sections';
export { ShimmerItemWidget, type ShimmerItemWidgetProps } from './shimmer_item_widget';
export { ShowPasswordWidget, type ShowPasswordWidgetProps } from './show_password_widget';
export { TabMenuWidget, type TabMenuEntry, type TabMenuWidgetProps } from './tab_menu_widget';
export { Tags, TagsShimmer, type TagsProps } from './tags';
export { TextInfoWidget, type TextInfoWidgetProps } from './text_info_widget';
export { ThumbnailCircularMask, ThumbnailLinearMask, type ThumbnailLinearMaskProps } from './thumbnail_masks';
export { TitledDividerWidget } from './titled_divider_widget';
export { WhiteAppBar, type WhiteAppBarProps } from './white_app_bar';
export { WhiteLoadingOverlay, type WhiteLoadingOverlayProps } from './white_loading_overlay';
