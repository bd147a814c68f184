/*
 * Stands in for the profile repository with one profile held in memory, so that code built on it
 * can be driven without a backend. Most operations run through one private helper, which logs the
 * call, waits while the store is held, and then answers with the refusal set for that name or with
 * the operation's value.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileContactEntity, ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { ProfileObserver } from '@domain/repositories/profile_repository';
import { ProfileRepository } from '@domain/repositories/profile_repository';

/** A profile store in memory; `refuse` makes the next call of an operation fail. */
export class MemoryProfiles extends ProfileRepository {
  profile: ProfileEntity | null = makeProfile({ id: 'me', name: 'Mara', username: 'mara', contacts: [makeProfileContact('email', 'm@example.com')] });
  /**
   * Keyed by the name each operation passes to `answer`. Answering does not remove an entry.
   */
  refuse: Partial<Record<string, BaseFailure>> = {};
  calls: string[] = [];
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  hold(): () => void {
    // The Promise constructor runs its callback at once, so `open` is set before the release
    // function is returned.
    this.gate = new Promise((resolve) => (this.open = resolve));
    return () => this.open?.();
  }

  private async answer<T>(name: string, value: () => T): Promise<Result<T>> {
    // Logged before the wait, so a test can see a call that is still held. The refusal is looked
    // up after it and can therefore be set meanwhile.
    this.calls.push(name);
    if (this.gate) await this.gate;
    const refused = this.refuse[name];
    return refused ? failure(refused) : success(value());
  }

  async getProfile(options: { readonly uid?: string } = {}): Promise<Result<ProfileEntity>> {
    if (options.uid !== undefined) this.calls.push(`uid=${options.uid}`);
    // Taken before the wait: a profile replaced while the call is held does not change its answer.
    const profile = this.profile;
    if (!profile) return failure(RepositoryFailure.userNotAuthenticated);
    return this.answer('getProfile', () => profile);
  }
  updateContacts(contacts: readonly ProfileContactEntity[]) {
    return this.answer('updateContacts', () => {
      this.calls.push(`contacts=${JSON.stringify(contacts)}`);
      return 'Contacts updated';
    });
  }
  checkNicknameAvailable() {
    return this.answer('checkNicknameAvailable', () => true);
  }
  updateNickname(nickname: string, previous?: string | null) {
    return this.answer('updateNickname', () => {
      this.calls.push(`previous=${previous ?? 'none'}`);
      return nickname;
    });
  }
  updateName(name: string) {
    return this.answer('updateName', () => name);
  }
  uploadAvatar(path: string) {
    return this.answer('uploadAvatar', () => `https://store.example/${path}`);
  }
  removeAvatar() {
    return this.answer('removeAvatar', () => true);
  }
  /** Tells the profile at once, or the error a test set. */
  watchError: string | null = null;
  watchOwnProfile(observer: ProfileObserver) {
    // The observer is called before the unsubscribe function is returned.
    if (this.watchError !== null) observer.error(this.watchError);
    else observer.next(this.profile ?? makeProfile({ id: '' }));
    return () => undefined;
  }
}
