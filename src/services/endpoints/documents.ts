// "/documents": uploads.
import { PROFILE_IMAGE, type ProfileImage } from '../../store/records';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

export const documentEndpoints = {
  /** `formData` holds one part "file": the picture with its file name and "image/..." type. */
  uploadUserImageToAWS: (formData: FormData): ApiAnswer<ProfileImage> =>
    request(PROFILE_IMAGE, 'POST', '/documents/resized/user', 'always', {
      noJSON: true,
      item: formData,
    }),
};
