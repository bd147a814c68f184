export { CommonUiDataWrapper, KovraThemeProvider, ThemeContext, installThemeStylesheet, useBrightness } from './theme_provider';
export type { ThemeState } from './theme_provider';
export { useAppContext } from './use_app_context';
export type { AppContext } from './use_app_context';
export { useSystemPrefersDark, useWindowSize } from './window_size';
export type { WindowSize } from './window_size';
