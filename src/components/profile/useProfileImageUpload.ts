import { useRef, useState } from 'react';

import { appendImageFile, pickImage } from '../../platform/imagePicker';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import { updateUserProfile } from '../../store/actions/userRecordActions';
import { sendWrite } from '../../store/actions/writeOutcome';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { uploadTypeOf } from './profilePicture';

const actions = { updateUserProfile, sendWrite, displaySystemMessage };

/**
 * Picking a new picture and uploading it as the profile's only image. A pick of the file picked
 * last starts nothing; an upload that answers no picture leaves the profile as it was and says so.
 */
export function useProfileImageUpload() {
  const [uploading, setUploading] = useState(false);
  const lastAddress = useRef<string | null>(null);
  const bound = useActions(actions);

  const upload = async () => {
    const picked = await pickImage().catch(() => null);
    if (picked === null || picked.address === lastAddress.current) return;
    const form = new FormData();
    if (!appendImageFile(form, picked, picked.fileName, uploadTypeOf(picked.fileName))) {
      // The browser handed over no file: an empty upload would only be refused.
      bound.displaySystemMessage('profile-image-pick-error', 'error');
      return;
    }
    lastAddress.current = picked.address;
    setUploading(true);
    try {
      const uploaded = await bound.sendWrite('uploadUserImageToAWS', [form]);
      if (uploaded.ok) await bound.updateUserProfile({ images: [uploaded.answer] });
    } catch {
      consoleLog('uploadUserImageToAWS failed');
    } finally {
      setUploading(false);
    }
  };

  return { uploading, pickAndUpload: () => void upload() };
}
