import type { WhatsNewEntity } from '@domain/entities/whats_new_entity';
import { WhatsNewRepository } from '@domain/repositories/whats_new_repository';
import { AppLocaleUtils } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import { LoadState } from '../load_state';

export type WhatsNewState = LoadState<WhatsNewEntity>;

export interface WhatsNewDeps {
  readonly repository?: WhatsNewRepository;
  /** The two-letter code of the interface language, read at each load. */
  readonly languageCode?: () => string;
}

/** The release notes of one version in the interface language; its creation starts nothing. */
export class WhatsNewCubit extends Cubit<WhatsNewState> {
  private loads = 0;

  constructor(private readonly deps: WhatsNewDeps = {}) {
    super('WhatsNewCubit', LoadState.initial());
  }

  /** When two loads overlap, the later one decides the state. */
  async load(version: string): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.loads;
    this.emit(LoadState.loading());
    const language = (this.deps.languageCode ?? (() => AppLocaleUtils.info(LocaleSettings.instance.current).languageCode))();
    const result = await (this.deps.repository ?? locator.get(WhatsNewRepository)).getReleaseNotes(language, version);
    if (this.isClosed || load !== this.loads) return;
    this.emit(result.ok ? LoadState.loaded(result.value) : LoadState.error(result.failure));
  }
}
