export { AppConstants, createAppConstants, functionUrlOf } from './app_constants';
export type { AppConstantsValues, AppsflyerData } from './app_constants';
export { appEnvFromText, appEnvValue, appEnvValues, describeAppEnv } from './app_env';
export type { AppEnv } from './app_env';
export { appDataDirectoryPath } from './app_data_directory';
