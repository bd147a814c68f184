export { CommonUiDataWrapper } from './common_ui_data_wrapper';
export { installThemeStylesheet, KovraThemeProvider, ThemeContext, useBrightness } from './theme_provider';
export type { AppContext } from './use_app_context';
export { useAppContext } from './use_app_context';
export type { WindowSize } from './window_size';
export { useSystemPrefersDark, useWindowSize } from './window_size';
