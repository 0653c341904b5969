import type { Nickname, UserProfile } from '../../store/records';
import { readNicknameImage, readProfileImage } from '../../store/records';

export type PictureSource = {
  definedImages?: readonly (string | null | undefined)[];
  isPublic: boolean;
  profile: UserProfile | undefined;
  nickname: Nickname | undefined;
};

/** The picture of the block: a given one, else a public member's upload, else the nickname's. */
export function pictureToShow({
  definedImages,
  isPublic,
  profile,
  nickname,
}: PictureSource): string {
  const given = definedImages?.[0];
  if (typeof given === 'string' && given.trim() !== '') return given;
  const picture = (isPublic && readProfileImage(profile)) || readNicknameImage(nickname);
  return picture.trim() === '' ? '' : picture;
}

/** "image/" and the name's ending as it stands, or "image" for a name without one. */
export function uploadTypeOf(fileName: string): string {
  const ending = /\.(\w+)$/.exec(fileName)?.[1];
  return ending === undefined ? 'image' : `image/${ending}`;
}
