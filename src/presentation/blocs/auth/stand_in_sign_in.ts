import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { SignInUser } from '@internal/cloud/sign_in';

import type { SignInService } from './auth_cubit';

/** The part of the sign-in port the stand-in uses when no account store is registered. */
export interface AnonymousSignIn {
  currentUserId(): Promise<string | null>;
  signInAnonymously(): Promise<string>;
}

const notAvailable = new RepositoryFailure('Sign-in is not available in this build');

function guest(uid: string): SignInUser {
  return { uid, email: null, isAnonymous: true, providerIds: [] };
}

/**
 * Without an account store the app still starts: the signed-in or a new anonymous user of the
 * sign-in port, or a fixed development user without one. Every other account operation fails.
 */
export function standInSignInService(signIn: AnonymousSignIn | null): SignInService {
  const unavailable = async (): Promise<Result<never>> => failure(notAvailable);
  const currentUser = async (): Promise<Result<SignInUser>> => {
    try {
      if (!signIn) return success(guest('local-development-user'));
      return success(guest((await signIn.currentUserId()) ?? (await signIn.signInAnonymously())));
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to sign in: ${error instanceof Error ? error.message : String(error)}`, error));
    }
  };
  return {
    currentUser: null,
    isGuestUser: () => true,
    saveCurrentAccount: async () => undefined,
    getCurrentUser: currentUser,
    getCurrentUserEmail: async () => success(null),
    signOut: unavailable,
    markUserDeleted: unavailable,
    isAccountDeleted: async () => false,
    forgetAccount: async () => undefined,
    signInAsNewGuest: unavailable,
    recordOpening: async () => undefined,
    linkWithEmailPassword: unavailable,
    linkWithGoogle: unavailable,
    linkWithApple: unavailable,
    signInWithGoogle: unavailable,
    signInWithApple: unavailable,
    signInWithGoogleCredential: unavailable,
    signInWithAppleCredential: unavailable,
  };
}
