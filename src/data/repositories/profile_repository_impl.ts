/*
 * Keeps a user's profile, unique nickname and avatar across the document store and the object
 * storage. Methods check the sign-in and any length limit first, then do the remote work inside a
 * try, so expected problems come back as a failed `Result` instead of an exception. Profile writes
 * merge single fields into one document per user, and analytics events follow only after a write
 * has succeeded. The live watch is separate: it moves one document subscription along with the
 * signed-in user and reports through an observer.
 */
import { NicknameTakenFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileContactEntity, ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile, profileContactToJson, profileFromProfileDocument } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { userTextLength } from '@domain/entities/user_text';
import type { ProfileObserver } from '@domain/repositories/profile_repository';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import type { DocumentStore } from '@internal/cloud/document_store';
import type { ObjectStorage, ObjectUploadMetadata } from '@internal/cloud/object_storage';
import type { DeviceFiles } from '@internal/device/files';
import { logYellow } from '@internal/logger';

import type { AccountEventLogger, CurrentUser } from './account_data_support';
import { accountEvents, currentUid, pathSegment, textOf } from './account_data_support';

export const profilesPath = 'app_user_profiles';
export const nicknamesPath = 'app_user_nicknames';
export const maxNameLength = 45;
export const maxContactLength = 255;
const logName = 'ProfileRepository';

export interface ProfileRepositoryDeps {
  readonly store: DocumentStore;
  /** With `onUserChanged`, live reads follow the sign-in; without, they follow the user of the moment. */
  readonly user: CurrentUser & { readonly onUserChanged?: (listener: (user: { readonly uid: string } | null) => void) => () => void };
  readonly objectStorage: ObjectStorage;
  readonly files: DeviceFiles;
  /** Looked up when an event is logged, since start-up replaces the service. */
  readonly analytics: () => AccountEventLogger;
  /**
   * Stands in for `Date.now` when an avatar's object path is built, which makes the path
   * predictable.
   */
  readonly now?: () => number;
}

/** The metadata of an avatar object: cached for half a year, named after the local file. */
export async function avatarMetadata(filePath: string): Promise<ObjectUploadMetadata> {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  // A dot at position 0 does not start an extension: "cat.jpg" is looked up as "jpg", while ".jpg"
  // and "cat" get no content type.
  const dot = name.lastIndexOf('.');
  // The type table is needed only for an upload, so it stays out of start-up.
  const contentType = dot > 0 ? (await import('mime/lite')).default.getType(name.slice(dot + 1)) : null;
  // An unknown type leaves `contentType` out altogether instead of setting it to null.
  return {
    cacheControl: 'public,max-age=15552000',
    ...(contentType ? { contentType } : {}),
    customMetadata: { originalFileName: name },
  };
}

/** Profiles in `app_user_profiles`, user names in `app_user_nicknames`, pictures under `avatars/`. */
export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly deps: ProfileRepositoryDeps) {
    super();
  }

  /**
   * Read afresh at each use, so it can change between two awaits. The writing methods copy it into
   * a local once, which keeps all their paths on the same user when the account changes midway.
   */
  private get uid(): string | null {
    return currentUid(this.deps.user);
  }

  override async getProfile(options: { readonly uid?: string } = {}): Promise<Result<ProfileEntity>> {
    // An explicit id wins, so another user's profile can be read without a sign-in as far as this
    // method is concerned; only the fallback needs a current user.
    const uid = options.uid ?? this.uid;
    if (uid === undefined || uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    try {
      const doc = await this.deps.store.get(`${profilesPath}/${pathSegment(uid, 'user id')}`);
      return success(profileFromProfileDocument(doc.data, uid));
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to get profile: ${textOf(error)}`));
    }
  }

  override async updateContacts(contacts: readonly ProfileContactEntity[]): Promise<Result<string>> {
    const uid = this.uid;
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    // One contact over the limit refuses the whole list before anything is written. A contact
    // without a value counts as empty text.
    if (contacts.some((c) => userTextLength(c.value ?? '') > maxContactLength)) {
      return failure(new RepositoryFailure('Contact URL cannot exceed 255 characters.'));
    }
    try {
      // The merge spares the other profile fields, but the contacts array is replaced as a whole,
      // so callers pass the full list and an empty one clears it.
      await this.deps.store.set(`${profilesPath}/${uid}`, { contacts: contacts.map((c) => ({ ...profileContactToJson(c) })) }, { merge: true });
      // The event names the type of the first contact only, and no type for an empty list.
      this.deps.analytics().logEvent(accountEvents.profileContactSet, contacts.length > 0 ? { type: contacts[0].type } : {});
      return success('Contacts updated');
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to update contacts: ${textOf(error)}`));
    }
  }

  override async checkNicknameAvailable(nickname: string): Promise<Result<boolean>> {
    if (this.uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    try {
      const entry = await this.deps.store.get(`${nicknamesPath}/${pathSegment(nickname.toLowerCase(), 'user name')}`);
      // A taken name arrives as a failure, not as a success holding false, so callers test `ok`
      // rather than the value. The lookup is in lower case, which makes "Anna" and "anna" the same
      // name.
      return entry.exists ? failure(NicknameTakenFailure.instance) : success(true);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to check nickname: ${textOf(error)}`));
    }
  }

  /**
   * The registry entry, the release of the previous one and the profile's user name go in one
   * batch. The store's rules let only the first claimant create an entry, so of two users who
   * claim a name at the same moment one batch is refused as a whole.
   */
  override async updateNickname(nickname: string, previousNickname?: string | null): Promise<Result<string>> {
    const uid = this.uid;
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    // An empty nickname means giving the name up, so there is nothing to check. For a real one the
    // check gives a clear answer early, but it runs before the batch and reserves nothing.
    if (nickname.length > 0) {
      const available = await this.checkNicknameAvailable(nickname);
      if (!available.ok) return available;
    }
    try {
      const lower = nickname.toLowerCase();
      // Changing "Anna" to "Bob" deletes the entry `anna`, creates `bob` with this user as owner,
      // and sets `username` to "Bob" and `username_lowercase` to "bob". Giving the name up deletes
      // `anna` and sets both fields to null. Nothing takes effect before the commit.
      const batch = this.deps.store.batch();
      if (previousNickname) batch.delete(`${nicknamesPath}/${pathSegment(previousNickname.toLowerCase(), 'user name')}`);
      if (nickname.length > 0) batch.set(`${nicknamesPath}/${pathSegment(lower, 'user name')}`, { owner: uid });
      batch.set(
        `${profilesPath}/${uid}`,
        nickname.length > 0 ? { username: nickname, username_lowercase: lower } : { username: null, username_lowercase: null },
        { merge: true },
      );
      await batch.commit();
      this.deps.analytics().logEvent(accountEvents.profileUsernameSet);
      return success(nickname);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to update nickname: ${textOf(error)}`));
    }
  }

  override async updateName(name: string): Promise<Result<string>> {
    const uid = this.uid;
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    if (userTextLength(name) > maxNameLength) return failure(new RepositoryFailure('Name cannot exceed 45 characters.'));
    try {
      // An empty name is stored as null, though the caller still gets the empty text back.
      await this.deps.store.set(`${profilesPath}/${uid}`, { name: name.length > 0 ? name : null }, { merge: true });
      this.deps.analytics().logEvent(accountEvents.profileNameSet);
      return success(name);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to update name: ${textOf(error)}`));
    }
  }

  /**
   * Gives null for a missing document, a missing field, a value that is not text and an empty text
   * alike. Store errors are left to the caller's try.
   */
  private async avatarUrlOf(uid: string): Promise<string | null> {
    const doc = await this.deps.store.get(`${profilesPath}/${uid}`);
    const url = doc.data?.avatar_url;
    return typeof url === 'string' && url.length > 0 ? url : null;
  }

  /**
   * Swallows its error on purpose: by now the profile is already updated, and a leftover picture
   * must not turn that into a reported failure.
   */
  private async deletePicture(url: string): Promise<void> {
    try {
      await this.deps.objectStorage.deleteByUrl(url);
    } catch (error) {
      logYellow(`Old avatar not deleted: ${textOf(error)}`, logName);
    }
  }

  /** The old picture goes only once the profile names the new one, so a failed upload keeps a valid avatar. */
  override async uploadAvatar(filePath: string): Promise<Result<string>> {
    const uid = this.uid;
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    try {
      // Has to be read before the profile is written, since that write replaces the only reference
      // to the old picture.
      const previous = await this.avatarUrlOf(uid);
      const bytes = await this.deps.files.readBytes(filePath);
      const now = this.deps.now?.() ?? Date.now();
      // The time in the path gives a new upload its own object, so the old picture stays intact
      // until it is deleted below.
      const url = await this.deps.objectStorage.upload(`avatars/${uid}/${now}`, bytes, await avatarMetadata(filePath));
      await this.deps.store.set(`${profilesPath}/${uid}`, { avatar_url: url }, { merge: true });
      // If the storage answered with the same URL as before, deleting the previous one would
      // remove the picture just uploaded.
      if (previous !== null && previous !== url) await this.deletePicture(previous);
      this.deps.analytics().logEvent(accountEvents.profileAvatarSet);
      return success(url);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to update avatar: ${textOf(error)}`));
    }
  }

  override async removeAvatar(): Promise<Result<boolean>> {
    const uid = this.uid;
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    try {
      const previous = await this.avatarUrlOf(uid);
      // The profile lets go of the picture first, so it never names a deleted one.
      await this.deps.store.set(`${profilesPath}/${uid}`, { avatar_url: null }, { merge: true });
      if (previous !== null) await this.deletePicture(previous);
      return success(true);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to remove avatar: ${textOf(error)}`));
    }
  }

  /**
   * Holds at most one document subscription at a time. `follow` closes the current one before it
   * looks at the new user, so updates of the former account do not mix with those of the next.
   */
  override watchOwnProfile(observer: ProfileObserver): () => void {
    let document: (() => void) | null = null;
    let stopped = false;
    const follow = (uid: string | null) => {
      document?.();
      document = null;
      // Covers a user change that is reported after the watch was stopped; without it a
      // subscription would open that nobody closes.
      if (stopped) return;
      if (uid === null) {
        // A sign-out is sent as a profile with an empty id, which lets the observer clear what it
        // shows instead of keeping the last user's data.
        observer.next(makeProfile({ id: '' }));
        return;
      }
      let path: string;
      try {
        path = `${profilesPath}/${pathSegment(uid, 'user id')}`;
      } catch (error) {
        observer.error(textOf(error));
        return;
      }
      document = this.deps.store.onDocument(path, {
        // A document that does not exist yet is read as one without fields. The try sends a
        // conversion error to the observer rather than into the store's callback.
        next: (snapshot) => {
          try {
            observer.next(profileFromProfileDocument(snapshot.data ?? {}, uid));
          } catch (error) {
            observer.error(textOf(error));
          }
        },
        error: (error) => observer.error(textOf(error)),
      });
    };
    // The listener ignores the user it is handed and reads the id again through the getter. When
    // the hook exists, the first `follow` is left to it; only without the hook is the current user
    // followed directly, once.
    const stopUser = this.deps.user.onUserChanged?.(() => follow(this.uid)) ?? null;
    if (stopUser === null) follow(this.uid);
    return () => {
      // Set first, so that a late call of `follow` finds the watch ended.
      stopped = true;
      stopUser?.();
      document?.();
      document = null;
    };
  }
}
