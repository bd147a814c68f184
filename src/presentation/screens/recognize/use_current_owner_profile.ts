import { useEffect, useState } from 'react';

import type { ProfileEntity } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { locator } from '@internal/state/locator';

export type ProfileReader = (uid: string) => Promise<Result<ProfileEntity>>;

const readFromRepository: ProfileReader = async (uid) => locator.get(ProfileRepository).getProfile({ uid });

/**
 * The owner of another user's item as the profile is now. The opener's copy may date from a
 * list loaded before the owner set a name or a picture, so it shows only until a fresh read
 * arrives; a failed read keeps it. Null (the user's own item) stays null.
 */
export function useCurrentOwnerProfile(profile: ProfileEntity | null, read: ProfileReader = readFromRepository): ProfileEntity | null {
  const [fresh, setFresh] = useState<ProfileEntity | null>(null);
  const uid = profile?.id ?? '';
  useEffect(() => {
    setFresh(null);
    if (uid === '') return;
    let current = true;
    void read(uid)
      .then((result) => {
        if (current && result.ok && result.value.id === uid) setFresh(result.value);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uid, read]);
  if (profile === null) return null;
  return fresh !== null && fresh.id === profile.id ? fresh : profile;
}
