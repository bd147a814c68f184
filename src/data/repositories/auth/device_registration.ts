import { DataSourceKey } from '@domain/entities/data_source_key';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { FieldValue } from '@internal/cloud/document_store';
import { logYellow } from '@internal/logger';

import { pathSegment } from '../account_data_support';
import type { AuthRepositoryDeps } from './auth_deps';
import { logStartUpStep } from './auth_deps';

export const authTokensPath = 'app_auth_tokens';
export const deviceIdsPath = 'app_auth_device_id';

/**
 * The device hash is a bearer secret (it can be exchanged for a sign-in token), so it lives in
 * secure storage under its old preference name, never in the plain preferences.
 */
export const authHashKey = DataSourceKey.string(PreferencesKey.firebaseAuthHash.name);
/** The hash whose `app_auth_tokens` document the back end accepted. */
export const authHashRegisteredKey = DataSourceKey.string('fbUuidRegistered');

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

type RegistrationDeps = Pick<AuthRepositoryDeps, 'preferences' | 'secureStorage' | 'store' | 'deviceInfo' | 'log' | 'uuid'>;

/**
 * The two ways back to an account that this device keeps: its hash (in secure storage, with a
 * document naming the owner) and its device id (a document naming the owner).
 */
export class DeviceRegistration {
  constructor(private readonly deps: RegistrationDeps) {}

  /** SHA-256 in hex of the platform's device id, model and maker, joined by "-". */
  async getDeviceId(): Promise<string> {
    const details = await this.deps.deviceInfo.details();
    let androidId: string | null = null;
    try {
      androidId = await this.deps.deviceInfo.deviceId();
    } catch {
      androidId = null;
    }
    return sha256Hex(`${androidId ?? 'null'}-${details.model}-${details.manufacturer}`);
  }

  /** The stored hash; a value left in the plain preferences by an earlier version moves to secure storage once. */
  async readHash(): Promise<string | null> {
    const stored = await this.deps.secureStorage.read(authHashKey);
    if (stored) return stored;
    const legacy = await this.deps.preferences.read(PreferencesKey.firebaseAuthHash);
    if (!legacy) return null;
    await this.deps.secureStorage.write(authHashKey, legacy);
    await this.deps.preferences.write(PreferencesKey.firebaseAuthHash, null);
    return legacy;
  }

  /** A new hash of the account, kept from now on. */
  async newHash(uid: string): Promise<string> {
    const hash = `${uid}${this.deps.uuid?.() ?? crypto.randomUUID()}`;
    await this.deps.secureStorage.write(authHashKey, hash);
    return hash;
  }

  /** Writes the hash's document and marks the hash registered once the back end accepted it. */
  async registerHash(hash: string, uid: string): Promise<void> {
    await this.saveAuthTokenToCollection(hash, uid);
    await this.markRegistered(hash);
  }

  /** The back end knows this hash (it accepted its document or answered for it). */
  async markRegistered(hash: string): Promise<void> {
    await this.deps.secureStorage.write(authHashRegisteredKey, hash);
  }

  /** A hash of this account whose document was refused earlier is written again. */
  async retryRegistration(hash: string, uid: string): Promise<void> {
    if (!hash.startsWith(uid) || (await this.deps.secureStorage.read(authHashRegisteredKey)) === hash) return;
    logStartUpStep(this.deps, 'retrying firebaseAuthHash registration', logYellow);
    await this.registerHash(hash, uid);
  }

  /** Maps this device to the account; never fails, since the hash still serves without it. */
  async mapDeviceId(uid: string, line: string | null): Promise<void> {
    try {
      const deviceId = await this.getDeviceId();
      if (line) logStartUpStep(this.deps, line, logYellow);
      await this.saveDeviceIdMapping(deviceId, uid);
    } catch {
      // The mapping is a second way back to the account; without it the hash still serves.
    }
  }

  async saveAuthTokenToCollection(hash: string, uid: string): Promise<void> {
    await this.deps.store.set(`${authTokensPath}/${pathSegment(hash, 'device hash')}`, { ownerId: uid, created_at: FieldValue.serverTimestamp() });
  }

  async saveDeviceIdMapping(deviceId: string, uid: string): Promise<void> {
    await this.deps.store.set(
      `${deviceIdsPath}/${pathSegment(deviceId, 'device id')}`,
      { ownerId: uid, created_at: FieldValue.serverTimestamp() },
      { merge: true },
    );
  }
}
