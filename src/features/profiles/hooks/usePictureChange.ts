import { useCallback } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType, UploadModule, useUploadFile } from '@/core/api/hooks/useUploadFile';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils';
import { useAuth } from '@/features/auth';
import { documentPicker } from '@/platform/documentPicker';
import { fetchGeneralData } from '@/store/career';
import { useAppDispatch } from '@/store/hooks';
import { fetchMe } from '@/store/user';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';

import type { PictureKind } from '../types';

/** Pictures only: a PDF is no picture. */
export const PICTURE_TYPES = ['image/*'];

const PICTURES = {
  PROFILE: {
    type: UploadFileType.Image,
    path: '/worker/profile/profile-picture',
    field: 'profile_picture_uuid',
  },
  COVER: {
    type: UploadFileType.CoverPicture,
    path: '/worker/profile/cover-picture',
    field: 'cover_picture_uuid',
  },
} as const;

/**
 * Changes the profile and cover pictures: pick an image, upload it, then send its uuid. Each picture has
 * its own upload, so both can change at once; a failure at any step shows in a red toast.
 */
export function usePictureChange() {
  const dispatch = useAppDispatch();
  const { userToken } = useAuth();
  const { showErrorMessage } = useToastMessage();

  const send = useCallback(
    async (kind: PictureKind, uploaded: UploadedFile) => {
      const picture = PICTURES[kind];
      try {
        const reply = await httpClient.put(picture.path, { [picture.field]: uploaded.uuid });
        // No reply: the session ended while the request ran.
        if (!reply) return;
        const outcome = writeOutcome(reply);
        if (!outcome.accepted) {
          showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
          return;
        }
        void dispatch(fetchGeneralData());
        // The signed-in user's record carries the picture the other screens show; it is read with this
        // session's token.
        if (kind === 'PROFILE') void dispatch(fetchMe(userToken ?? ''));
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
      }
    },
    [dispatch, showErrorMessage, userToken],
  );

  const profile = useUploadFile({ onFinishError: showErrorMessage });
  const cover = useUploadFile({ onFinishError: showErrorMessage });

  const pickImage = useCallback(
    async (kind: PictureKind) => {
      let picked;
      try {
        picked = await documentPicker.pickDocument({ types: PICTURE_TYPES });
      } catch (error) {
        Log(error, 'pickImage');
        return;
      }
      if (picked.status === 'cancelled') return;
      const file = picked.documents[0];
      if (!file) return;
      const upload = kind === 'PROFILE' ? profile : cover;
      const uploaded = await upload.handlers.upload(
        toUploadable(file),
        PICTURES[kind].type,
        UploadModule.CareerProfile,
      );
      if (uploaded) await send(kind, uploaded);
    },
    [cover, profile, send],
  );

  return { pickImage, profileUploading: profile.loading, coverUploading: cover.loading };
}
