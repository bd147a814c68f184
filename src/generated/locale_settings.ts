import { loadScriptFaces } from '@internal/styles/script_faces';

import type { AppLocale } from './app_locale';
import { AppLocaleUtils, loadTranslations, makeTranslations } from './app_locale';
import type { Translations } from './translations_en';

export type LoadTranslations = (locale: AppLocale) => Promise<Translations>;

/**
 * A language's texts, and the sliced faces of its script declared beside them: a screen laid out
 * in the language before its faces would fetch the whole fonts they stand in for.
 */
const textsAndFaces: LoadTranslations = async (locale) => (await Promise.all([loadTranslations(locale), loadScriptFaces(locale)]))[0];

/**
 * The app's current locale and every root built so far, one per locale for the process.
 * English is built at once; any other language is loaded the first time it is applied.
 */
export class LocaleSettings {
  private static shared: LocaleSettings | undefined;

  /** The settings of the whole app. */
  static get instance(): LocaleSettings {
    LocaleSettings.shared ??= new LocaleSettings();
    return LocaleSettings.shared;
  }

  private readonly roots = new Map<AppLocale, Translations>();
  private readonly loading = new Map<AppLocale, Promise<Translations>>();
  private readonly listeners = new Set<() => void>();
  private currentLocale: AppLocale | undefined;
  private latestRequest = 0;

  constructor(private readonly load: LoadTranslations = textsAndFaces) {
    this.roots.set('en', makeTranslations('en'));
  }

  /** The locale in force; English until one has been applied. */
  get current(): AppLocale {
    return this.currentLocale ?? AppLocaleUtils.baseLocale;
  }

  /** The root of the current locale, for readers outside the view tree. */
  get currentTranslations(): Translations {
    return this.roots.get(this.current) ?? (this.roots.get('en') as Translations);
  }

  /** The root built for `locale`, if any. */
  translationsOf(locale: AppLocale): Translations | undefined {
    return this.roots.get(locale);
  }

  /**
   * The root of `locale`, loading it when it is not built yet. Concurrent requests share one
   * load; a failed load is forgotten, so the next request tries again.
   */
  ensureTranslations(locale: AppLocale): Promise<Translations> {
    const built = this.roots.get(locale);
    if (built !== undefined) return Promise.resolve(built);
    const inFlight = this.loading.get(locale);
    if (inFlight !== undefined) return inFlight;
    const loaded = (async () => {
      try {
        const root = await this.load(locale);
        this.roots.set(locale, root);
        return root;
      } finally {
        this.loading.delete(locale);
      }
    })();
    this.loading.set(locale, loaded);
    return loaded;
  }

  /**
   * Makes `locale` current once its texts are in. When loading fails the call fails and the
   * previous locale stays in force. Of two overlapping requests the later one wins.
   */
  async applyLocale(locale: AppLocale): Promise<AppLocale> {
    const request = ++this.latestRequest;
    await this.ensureTranslations(locale);
    if (request === this.latestRequest && this.currentLocale !== locale) {
      this.currentLocale = locale;
      for (const listener of [...this.listeners]) listener();
    }
    return locale;
  }

  /** Applies the supported locale that a locale text ("pt_BR", "de") names; English when none. */
  applyLocaleCode(code: string): Promise<AppLocale> {
    return this.applyLocale(AppLocaleUtils.parseLocaleCode(code));
  }

  /** Calls `listener` after every change of the current locale; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The current root, stable between changes (a snapshot for `useSyncExternalStore`). */
  readonly getTranslations = (): Translations => this.currentTranslations;
}
