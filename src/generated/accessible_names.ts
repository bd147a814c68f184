import type { AppLocale } from './app_locale';
import { useCurrentLocale } from './translation_provider';

// Names that only a screen reader speaks and that no visible text holds. Each language has its
// own table.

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

const hi = {
  back: 'वापस',
  takePhoto: 'फ़ोटो लें',
  gallery: 'गैलरी',
  flash: 'फ़्लैश',
  removePhoto: 'फ़ोटो हटाएँ',
  onboardingProgress: 'परिचय की प्रगति',
  profitForecast: 'मुनाफ़े का अनुमान',
  stepDone: 'पूरा हुआ',
  stepRunning: 'जारी है',
} as const satisfies AccessibleNames;

const id = {
  back: 'Kembali',
  takePhoto: 'Ambil foto',
  gallery: 'Galeri',
  flash: 'Lampu kilat',
  removePhoto: 'Hapus foto',
  onboardingProgress: 'Kemajuan pengenalan',
  profitForecast: 'Perkiraan keuntungan',
  stepDone: 'Selesai',
  stepRunning: 'Sedang berjalan',
} as const satisfies AccessibleNames;

const ja = {
  back: '戻る',
  takePhoto: '写真を撮る',
  gallery: 'ギャラリー',
  flash: 'フラッシュ',
  removePhoto: '写真を削除',
  onboardingProgress: '紹介の進み具合',
  profitForecast: '利益の見込み',
  stepDone: '完了',
  stepRunning: '処理中',
} as const satisfies AccessibleNames;

const ko = {
  back: '뒤로',
  takePhoto: '사진 촬영',
  gallery: '갤러리',
  flash: '플래시',
  removePhoto: '사진 삭제',
  onboardingProgress: '소개 진행 상황',
  profitForecast: '수익 예측',
  stepDone: '완료',
  stepRunning: '진행 중',
} as const satisfies AccessibleNames;

const no = {
  back: 'Tilbake',
  takePhoto: 'Ta bilde',
  gallery: 'Galleri',
  flash: 'Blits',
  removePhoto: 'Fjern bilde',
  onboardingProgress: 'Fremdrift i introduksjonen',
  profitForecast: 'Gevinstprognose',
  stepDone: 'Ferdig',
  stepRunning: 'Pågår',
} as const satisfies AccessibleNames;

const pl = {
  back: 'Wstecz',
  takePhoto: 'Zrób zdjęcie',
  gallery: 'Galeria',
  flash: 'Lampa błyskowa',
  removePhoto: 'Usuń zdjęcie',
  onboardingProgress: 'Postęp wprowadzenia',
  profitForecast: 'Prognoza zysku',
  stepDone: 'Gotowe',
  stepRunning: 'W toku',
} as const satisfies AccessibleNames;

const ru = {
  back: 'Назад',
  takePhoto: 'Сделать фото',
  gallery: 'Галерея',
  flash: 'Вспышка',
  removePhoto: 'Удалить фото',
  onboardingProgress: 'Ход знакомства с приложением',
  profitForecast: 'Прогноз прибыли',
  stepDone: 'Готово',
  stepRunning: 'Выполняется',
} as const satisfies AccessibleNames;

const sv = {
  back: 'Tillbaka',
  takePhoto: 'Ta foto',
  gallery: 'Galleri',
  flash: 'Blixt',
  removePhoto: 'Ta bort foto',
  onboardingProgress: 'Introduktionens förlopp',
  profitForecast: 'Vinstprognos',
  stepDone: 'Klart',
  stepRunning: 'Pågår',
} as const satisfies AccessibleNames;

export const accessibleNamesByLocale: { readonly [L in AppLocale]: AccessibleNames } = {
  en,
  ar,
  de,
  es,
  fr,
  hi,
  id,
  it,
  ja,
  ko,
  nl,
  no,
  pl,
  pt,
  ru,
  sv,
};

/** The screen-reader names of the current language. */
export function useAccessibleNames(): AccessibleNames {
  return accessibleNamesByLocale[useCurrentLocale().locale];
}
