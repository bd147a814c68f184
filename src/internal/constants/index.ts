export type { AppConstantsValues, AppsflyerData } from './app_constants';
export { AppConstants, createAppConstants, functionUrlOf } from './app_constants';
export { appDataDirectoryPath } from './app_data_directory';
export type { AppEnv } from './app_env';
export { appEnvFromText, appEnvValue, appEnvValues, describeAppEnv } from './app_env';
