import type { ProfileContactEntity, ProfileEntity } from '../entities/profile_entity';
import type { Result } from '../entities/result';

/** What a live read of a profile delivers: each new version, or the error that ended it. */
export interface ProfileObserver {
  readonly next: (profile: ProfileEntity) => void;
  readonly error: (message: string) => void;
}

/** Public profiles: reading anyone's, changing the signed-in user's own. */
export abstract class ProfileRepository {
  /** Without `uid`, the signed-in user's own profile. A missing document reads as the bare profile. */
  abstract getProfile(options?: { readonly uid?: string }): Promise<Result<ProfileEntity>>;
  abstract updateContacts(contacts: readonly ProfileContactEntity[]): Promise<Result<string>>;
  /** True, or `NicknameTakenFailure`. */
  abstract checkNicknameAvailable(nickname: string): Promise<Result<boolean>>;
  /** Claims the user name and frees the previous one in one batch; an empty name clears it. */
  abstract updateNickname(nickname: string, previousNickname?: string | null): Promise<Result<string>>;
  abstract updateName(name: string): Promise<Result<string>>;
  /** Uploads the picture file at that device path; the new picture's download address. */
  abstract uploadAvatar(filePath: string): Promise<Result<string>>;
  abstract removeAvatar(): Promise<Result<boolean>>;
  /**
   * The signed-in user's profile now and after every change, following the sign-in: each new
   * user replaces the one followed. Nobody signed in reads as the bare profile of an empty id.
   */
  abstract watchOwnProfile(observer: ProfileObserver): () => void;
}
