import type { AppLocale } from './app_locale';
import { useCurrentLocale } from './translation_provider';

// Names that only a screen reader speaks and that no visible text holds. Each language has its
// own table; one not yet translated takes the English names.

const en = {
  back: 'Back',
  takePhoto: 'Take photo',
  gallery: 'Gallery',
  flash: 'Flash',
  removePhoto: 'Remove photo',
  onboardingProgress: 'Onboarding progress',
  profitForecast: 'Profit forecast',
  stepDone: 'Done',
  stepRunning: 'In progress',
} as const;

export type AccessibleNames = { readonly [K in keyof typeof en]: string };

const de = {
  back: 'Zurück',
  takePhoto: 'Foto aufnehmen',
  gallery: 'Galerie',
  flash: 'Blitz',
  removePhoto: 'Foto entfernen',
  onboardingProgress: 'Fortschritt der Einführung',
  profitForecast: 'Gewinnprognose',
  stepDone: 'Erledigt',
  stepRunning: 'Läuft',
} as const satisfies AccessibleNames;

const es = {
  back: 'Atrás',
  takePhoto: 'Hacer foto',
  gallery: 'Galería',
  flash: 'Flash',
  removePhoto: 'Quitar foto',
  onboardingProgress: 'Progreso de la introducción',
  profitForecast: 'Previsión de beneficios',
  stepDone: 'Hecho',
  stepRunning: 'En curso',
} as const satisfies AccessibleNames;

const fr = {
  back: 'Retour',
  takePhoto: 'Prendre une photo',
  gallery: 'Galerie',
  flash: 'Flash',
  removePhoto: 'Supprimer la photo',
  onboardingProgress: 'Progression de la présentation',
  profitForecast: 'Prévision de bénéfices',
  stepDone: 'Terminé',
  stepRunning: 'En cours',
} as const satisfies AccessibleNames;

const it = {
  back: 'Indietro',
  takePhoto: 'Scatta foto',
  gallery: 'Galleria',
  flash: 'Flash',
  removePhoto: 'Rimuovi foto',
  onboardingProgress: 'Avanzamento della presentazione',
  profitForecast: 'Previsione dei profitti',
  stepDone: 'Fatto',
  stepRunning: 'In corso',
} as const satisfies AccessibleNames;

const nl = {
  back: 'Terug',
  takePhoto: 'Foto maken',
  gallery: 'Galerij',
  flash: 'Flitser',
  removePhoto: 'Foto verwijderen',
  onboardingProgress: 'Voortgang van de introductie',
  profitForecast: 'Winstprognose',
  stepDone: 'Klaar',
  stepRunning: 'Bezig',
} as const satisfies AccessibleNames;

const pt = {
  back: 'Voltar',
  takePhoto: 'Tirar foto',
  gallery: 'Galeria',
  flash: 'Flash',
  removePhoto: 'Remover foto',
  onboardingProgress: 'Progresso da introdução',
  profitForecast: 'Previsão de lucro',
  stepDone: 'Concluído',
  stepRunning: 'Em andamento',
} as const satisfies AccessibleNames;

const ar = {
  back: 'رجوع',
  takePhoto: 'التقاط صورة',
  gallery: 'المعرض',
  flash: 'الفلاش',
  removePhoto: 'إزالة الصورة',
  onboardingProgress: 'تقدّم التعريف بالتطبيق',
  profitForecast: 'توقّع الربح',
  stepDone: 'تمّ',
  stepRunning: 'قيد التنفيذ',
} as const satisfies AccessibleNames;

export const accessibleNamesByLocale: { readonly [L in AppLocale]: AccessibleNames } = {
  en,
  ar,
  de,
  es,
  fr,
  hi: en,
  id: en,
  it,
  ja: en,
  ko: en,
  nl,
  no: en,
  pl: en,
  pt,
  ru: en,
  sv: en,
};

/** The screen-reader names of the current language. */
export function useAccessibleNames(): AccessibleNames {
  return accessibleNamesByLocale[useCurrentLocale().locale];
}
