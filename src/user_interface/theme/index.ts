import './styles';

export { AppColors, type AppColor } from './app_colors';
export { appFontFamily, FontWeights, textStyle, type FontWeightName } from './app_fonts';
export { AppIcons, type AppIconProps } from './app_icons';
