import { AppSettings } from '../../vyn_normal_module/config/settings';

/** Settings of the withholding signing; they live in `AppSettings`. */
export const ActiveSigningConfig = {
  defaultMiniProgramUserName: AppSettings.defaultMiniProgramUserName,
  aliSignPageUrl: AppSettings.aliSignPageUrl,
} as const;
