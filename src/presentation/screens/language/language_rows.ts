import type { AppLocale } from '@generated/app_locale';

/** The languages as their speakers name them, the same in every interface language. */
export const languageRows: readonly { readonly locale: AppLocale; readonly flag: string; readonly name: string }[] = [
  { locale: 'en', flag: '🇬🇧', name: 'English' },
  { locale: 'de', flag: '🇩🇪', name: 'Deutsch' },
  { locale: 'ar', flag: '🇦🇪', name: 'العربية' },
  { locale: 'ru', flag: '🇷🇺', name: 'Русский' },
  { locale: 'nl', flag: '🇳🇱', name: 'Nederlands' },
  { locale: 'no', flag: '🇳🇴', name: 'Norwegian' },
  { locale: 'fr', flag: '🇫🇷', name: 'Français' },
  { locale: 'hi', flag: '🇮🇳', name: 'हिन्दी' },
  { locale: 'id', flag: '🇮🇩', name: 'Bahasa Indonesia' },
  { locale: 'it', flag: '🇮🇹', name: 'Italiano' },
  { locale: 'ja', flag: '🇯🇵', name: '日本語' },
  { locale: 'ko', flag: '🇰🇷', name: '한국어' },
  { locale: 'pl', flag: '🇵🇱', name: 'Polski' },
  { locale: 'pt', flag: '🇵🇹', name: 'Português' },
  { locale: 'es', flag: '🇪🇸', name: 'Español' },
  { locale: 'sv', flag: '🇸🇪', name: 'Svenska' },
];
