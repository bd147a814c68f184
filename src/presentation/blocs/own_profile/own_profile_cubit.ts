import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { UnknownFailure } from '@domain/entities/failures/failures';
import type { ContactType, ProfileEntity } from '@domain/entities/profile_entity';
import { copyProfileWith, makeProfileContact } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure } from '@domain/entities/result';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { errorText } from '@internal/logger';
import type { Unsubscribe } from '@internal/state/cubit';
import { Cubit } from '@internal/state/cubit';
import type { EventSource } from '@internal/state/events';
import { EventChannel } from '@internal/state/events';
import { locator } from '@internal/state/locator';

import { isNotBlank } from '../../utils/string_extension';
import type { OwnProfileEvent, OwnProfileOperation } from './own_profile_state';
import { OwnProfileState } from './own_profile_state';

export type { OwnProfileEvent, OwnProfileOperation, OwnProfileStatus } from './own_profile_state';
export { describeOwnProfileState, OwnProfileState, shownProfile } from './own_profile_state';

/** The one contact a profile keeps: none when the value is blank; the value is kept as given. */
export function contactListOf(value: string, type: ContactType) {
  return isNotBlank(value) ? [makeProfileContact(type, value)] : [];
}

/**
 * The signed-in user's own profile for the whole process, and the only way its name, user
 * name, contact and avatar change. Every edit ends on the profile as this holder keeps it; the
 * outcome goes out as an event. Signing out forgets the profile, so answers meant for the
 * previous account are dropped.
 */
export class OwnProfileCubit extends Cubit<OwnProfileState> implements EventSource<OwnProfileEvent> {
  private cached: ProfileEntity | null = null;
  private avatarOperations = 0;
  /** Grows with every reset; an answer that arrives under another generation is dropped. */
  private generation = 0;
  private readonly events = new EventChannel<OwnProfileEvent>();
  private resolved: ProfileRepository | null;

  /** Without a repository, the registered one, looked up at first use. Creation starts a load. */
  constructor(repository?: ProfileRepository, options: { readonly loadNow?: boolean } = {}) {
    super('OwnProfileCubit', OwnProfileState.initial);
    this.resolved = repository ?? null;
    if (options.loadNow !== false) void this.loadProfile();
  }

  private get repository(): ProfileRepository {
    return (this.resolved ??= locator.get(ProfileRepository));
  }

  subscribeEvents(listener: (event: OwnProfileEvent) => void): Unsubscribe {
    return this.events.subscribeEvents(listener);
  }

  /** The profile as last read or edited; null before the first read and after a sign-out. */
  get profile(): ProfileEntity | null {
    return this.cached;
  }

  private async call<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await run();
    } catch (error) {
      return failure(new UnknownFailure(errorText(error)));
    }
  }

  private emitLoaded(): void {
    if (!this.isClosed) this.emit(OwnProfileState.loaded(this.cached, this.avatarOperations > 0));
  }

  async loadProfile(): Promise<void> {
    const generation = this.generation;
    this.emit(OwnProfileState.loading);
    const result = await this.call(() => this.repository.getProfile());
    if (this.isClosed || generation !== this.generation) return;
    if (!result.ok) {
      this.emit(OwnProfileState.error(result.failure));
      return;
    }
    this.cached = result.value;
    this.emit(OwnProfileState.loaded(result.value));
  }

  /**
   * Reads the profile once `shown` settles: what the start shows first needs none of it, and
   * until then its screens show it as being read. A sign-out meanwhile calls the read off.
   */
  async loadProfileAfter(shown: Promise<void>): Promise<void> {
    const generation = this.generation;
    await shown;
    if (this.isClosed || generation !== this.generation) return;
    await this.loadProfile();
  }

  /** Forgets the profile of the account that signed out. */
  reset(): void {
    this.generation += 1;
    this.cached = null;
    this.avatarOperations = 0;
    if (!this.isClosed) this.emit(OwnProfileState.initial);
  }

  /** Runs one edit against the cached profile; without one, nothing happens at all. */
  private async edit<T>(
    operation: OwnProfileOperation,
    run: (profile: ProfileEntity) => Promise<Result<T>>,
    apply: (profile: ProfileEntity, value: T) => ProfileEntity,
  ): Promise<void> {
    const profile = this.cached;
    if (profile === null) return;
    const generation = this.generation;
    const avatar = operation === 'avatarUpload' || operation === 'avatarRemoval';
    if (avatar) {
      this.avatarOperations += 1;
      this.emitLoaded();
    }
    const result = await this.call(() => run(profile));
    if (generation !== this.generation) return;
    if (avatar) this.avatarOperations -= 1;
    const current = this.cached;
    if (result.ok && current !== null) this.cached = apply(current, result.value);
    if (this.isClosed) return;
    this.emitLoaded();
    this.events.emit(result.ok ? { kind: 'updated', operation } : { kind: 'failed', operation, failure: result.failure as BaseFailure });
  }

  updateContact(value: string, type: ContactType): Promise<void> {
    return this.edit(
      'contact',
      () => this.repository.updateContacts(contactListOf(value, type)),
      (profile) => copyProfileWith(profile, { contacts: contactListOf(value, type) }),
    );
  }

  updateUsername(username: string): Promise<void> {
    return this.edit(
      'username',
      (profile) => this.repository.updateNickname(username, profile.username),
      (profile, saved) => copyProfileWith(profile, { username: saved }),
    );
  }

  updateName(name: string): Promise<void> {
    return this.edit(
      'name',
      () => this.repository.updateName(name),
      (profile, saved) => copyProfileWith(profile, { name: saved }),
    );
  }

  removeAvatar(): Promise<void> {
    return this.edit(
      'avatarRemoval',
      () => this.repository.removeAvatar(),
      (profile) => copyProfileWith(profile, { imageUrl: null }),
    );
  }

  /** `filePath`: the cropped and shrunk picture on the device. */
  uploadAvatar(filePath: string): Promise<void> {
    return this.edit(
      'avatarUpload',
      () => this.repository.uploadAvatar(filePath),
      (profile, url) => copyProfileWith(profile, { imageUrl: url }),
    );
  }
}
