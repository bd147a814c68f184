import { useRef } from 'react';

import { NicknameTakenFailure } from '@domain/entities/failures/failures';
import type { ContactType, ProfileEntity } from '@domain/entities/profile_entity';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { useTranslations } from '@generated/translations';
import { GalleryPicker } from '@internal/device/camera/camera_permissions';
import { DeviceFiles } from '@internal/device/files';
import { errorText, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { useCubit, useEventListener } from '@internal/state/react';
import { AvatarImages } from '@internal/workers/avatar_images';

import { OwnProfileCubit } from '../../blocs/own_profile/own_profile_cubit';
import { Navigation } from '../../navigation/navigation';
import { notSavedText } from '../../utils/error_util';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { runAvatarPipeline } from './avatar_pipeline';
import { openContactSheet, openTextSheet } from './edit_sheets';

let images: AvatarImages | null = null;

function isConnected(): boolean {
  try {
    return locator.get(ConnectivityService).isConnected;
  } catch {
    return true;
  }
}

export interface EditProfileActions {
  readonly editName: () => void;
  readonly editUsername: () => void;
  readonly editContact: () => void;
  readonly changeAvatar: () => void;
  readonly removeAvatar: () => void;
}

/**
 * What the editor's rows and avatar do. Every change goes through the own-profile holder; a
 * refused change is told in a snack bar with the store's reason.
 */
export function useEditProfileActions(profile: ProfileEntity, confirmRemoval: () => Promise<boolean>): EditProfileActions {
  const t = useTranslations();
  const ownProfile = useCubit(OwnProfileCubit);
  const running = useRef(false);
  const offline = () => AppSnackBar.show(t.exceptions.connection.description, 'error');

  // A taken user name is told in its sheet; every other refusal says why, and that nothing was saved.
  useEventListener(ownProfile, (event) => {
    if (event.kind === 'failed' && !(event.failure instanceof NicknameTakenFailure)) AppSnackBar.show(notSavedText(t, event.failure), 'error');
  });

  const changeAvatar = async () => {
    if (running.current || ownProfile.state.uploadingAvatar) return;
    if (!isConnected()) {
      offline();
      return;
    }
    running.current = true;
    try {
      const outcome = await runAvatarPipeline({
        isConnected,
        pickImage: () => locator.get(GalleryPicker).pickImage({ quality: 80 }),
        files: locator.get(DeviceFiles),
        crop: (path) => Navigation.toCropPhoto(path),
        shrinkAvatar: (bytes) => (images ??= new AvatarImages()).shrinkAvatar(bytes),
        upload: (path) => ownProfile.uploadAvatar(path),
      });
      if (outcome === 'offline') offline();
      else if (outcome === 'notAPhoto') AppSnackBar.show(t.kovraCamera.notAPhoto, 'error');
      else if (outcome === 'failed') AppSnackBar.show(t.exceptions.unknown.description, 'error');
    } catch (error) {
      logRed(`The avatar could not be changed: ${errorText(error)}`, 'EditProfile');
      AppSnackBar.show(t.exceptions.unknown.description, 'error');
    } finally {
      running.current = false;
    }
  };

  const contact = profile.contacts[0];
  return {
    editName: () =>
      void openTextSheet({
        title: t.editProfileScreen.fileds.name,
        initialValue: profile.name ?? '',
        kind: 'name',
        onSave: (text) => void ownProfile.updateName(text),
      }),
    editUsername: () => {
      if (!isConnected()) {
        offline();
        return;
      }
      void openTextSheet({
        title: t.editProfileScreen.fileds.username,
        initialValue: profile.username ?? '',
        kind: 'username',
        onSave: (text) => void ownProfile.updateUsername(text),
      });
    },
    editContact: () =>
      void openContactSheet({
        initialValue: contact?.value ?? '',
        initialType: contact?.type ?? 'email',
        onSave: (value: string, type: ContactType) => void ownProfile.updateContact(value, type),
      }),
    changeAvatar: () => void changeAvatar(),
    removeAvatar: () =>
      void confirmRemoval().then((confirmed) => {
        if (confirmed) void ownProfile.removeAvatar();
      }),
  };
}
