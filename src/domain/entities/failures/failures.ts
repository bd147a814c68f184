import type { AccountEntity } from '../account_entity';
import { describeAccount } from '../account_entity';
import { BaseFailure } from './base_failure';

export { BaseFailure } from './base_failure';

/** A failure with the operation's own words; `error` carries the caught error, when kept. */
export class RepositoryFailure extends BaseFailure {
  override readonly kind = 'RepositoryFailure';
  static readonly userNotAuthenticated = new RepositoryFailure('User not authenticated');

  constructor(
    message: string,
    readonly error?: unknown,
  ) {
    super(message);
  }
}

/** How an HTTP client error came about. */
export type HttpErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** What the failure keeps of an HTTP client error, free of the client's own types. */
export interface HttpClientException {
  readonly kind: HttpErrorKind;
  /** The client error's own message, or null when it has none. */
  readonly message: string | null;
  /** The reply's status, when a reply came. */
  readonly statusCode: number | null;
  /** The underlying error, when the client wrapped one. */
  readonly cause: unknown;
  /** Whether that underlying error is a socket error (no route to the server). */
  readonly causeIsSocketError: boolean;
  /** The client's error object itself. */
  readonly error: unknown;
}

/** An HTTP client error that is neither a time-out nor a connection error. */
export class HttpFailure extends BaseFailure {
  override readonly kind = 'HttpFailure';

  constructor(readonly exception: HttpClientException) {
    // The message keeps its established wording: crash reports and logs are grouped by it.
    super(`DioFailure: ${exception.message ?? 'null'}`);
  }
}

/** An error of no known kind; the message is the error's text form. */
export class UnknownFailure extends BaseFailure {
  override readonly kind = 'UnknownFailure';
}

export class TimeoutFailure extends BaseFailure {
  override readonly kind = 'TimeoutFailure';
  static readonly instance = new TimeoutFailure();

  constructor() {
    super('Request timed out');
  }
}

export class NoInternetConnectionFailure extends BaseFailure {
  override readonly kind = 'NoInternetConnectionFailure';
  static readonly instance = new NoInternetConnectionFailure();

  constructor() {
    super('No internet connection');
  }
}

export class PhotoSearchHistoryFailure extends BaseFailure {
  override readonly kind = 'PhotoSearchHistoryFailure';
}

export class NotificationFailure extends BaseFailure {
  override readonly kind = 'NotificationFailure';
  static readonly userNotAuthenticated = new NotificationFailure('User not authenticated');
}

export class StorageFailure extends BaseFailure {
  override readonly kind = 'StorageFailure';
}

export class SignInIncorrectPasswordFailure extends BaseFailure {
  override readonly kind = 'SignInIncorrectPasswordFailure';
  static readonly instance = new SignInIncorrectPasswordFailure();

  constructor() {
    super('SignInIncorrectPasswordFailure');
  }
}

export class SignInUserNotExistFailure extends BaseFailure {
  override readonly kind = 'SignInUserNotExistFailure';
  static readonly instance = new SignInUserNotExistFailure();

  constructor() {
    super('SignInUserNotExist');
  }
}

/** Not an error: the remembered accounts the sign-in flow offers for choice. */
export class UserAccountsAvailableFailure extends BaseFailure {
  override readonly kind = 'UserAccountsAvailableFailure';

  constructor(readonly accounts: readonly AccountEntity[]) {
    super('User accounts available for selection');
  }

  override describe(): string {
    return `${this.kind}(message: ${this.message}, accounts: [${this.accounts.map(describeAccount).join(', ')}])`;
  }
}

/**
 * Not an error: the credential could not be linked because another account holds it; the
 * sign-in flow offers to switch. The credential is never printed.
 */
export class AccountAlreadyExistsWithCredentialFailure<Credential = unknown> extends BaseFailure {
  override readonly kind = 'AccountAlreadyExistsWithCredentialFailure';

  constructor(
    readonly credential: Credential,
    readonly email: string,
  ) {
    super('An account already exists with this credential');
  }

  protected override comparedFields(): readonly unknown[] {
    return [this.message, this.email];
  }

  override describe(): string {
    return `${this.kind}(message: ${this.message}, email: ${this.email})`;
  }
}

export class AuthCancelledByUserFailure extends BaseFailure {
  override readonly kind = 'AuthCancelledByUserFailure';
  static readonly instance = new AuthCancelledByUserFailure();

  constructor() {
    super('Authentication cancelled by user');
  }
}

export class NicknameTakenFailure extends BaseFailure {
  override readonly kind = 'NicknameTakenFailure';
  static readonly instance = new NicknameTakenFailure();

  constructor() {
    super('Nickname is already taken.');
  }
}

/** A collection of that name exists; the message is empty, so screens bring their own text. */
export class CollectionExistsFailure extends BaseFailure {
  override readonly kind = 'CollectionExistsFailure';
  static readonly instance = new CollectionExistsFailure();

  constructor() {
    super('');
  }
}

export class NoObjectFoundFailure extends BaseFailure {
  override readonly kind = 'NoObjectFoundFailure';
  static readonly instance = new NoObjectFoundFailure();

  constructor() {
    super('No object found');
  }
}

/**
 * An account deletion that did not go through: the account and its items are as they were.
 * Screens bring their own text; the message is for the logs.
 */
export class AccountDeletionFailure extends BaseFailure {
  override readonly kind = 'AccountDeletionFailure';

  constructor(
    message: string,
    readonly error?: unknown,
  ) {
    super(message);
  }
}
