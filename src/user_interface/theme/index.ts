// Loaded once by the app entry: fonts, then the global stylesheet.
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/700.css';
import './global.css';

export { AppColors, type AppColor } from './app_colors';
export { appFontFamily, FontWeights, textStyle, type FontWeightName } from './app_fonts';
export { AppIcons, type AppIconProps } from './app_icons';
