import { newIdempotencyKey } from '../../core/api';
import { Session } from '../../core/session';
import { fileBytes } from '../../platform/file-bytes';
import { avatarContentType } from './avatar-content-type';
import { ProfileApi } from './profile-api';

/** The picked picture: where it lies and its file name. */
export interface AvatarFile {
  uri: string;
  name: string;
}

/** The keys of one upload's two writes: the upload's record, and the picture made the avatar. */
export interface AvatarUploadKeys {
  target: string;
  avatar: string;
}

/** Fresh keys, made when the user's pick is taken. */
export function newAvatarUploadKeys(): AvatarUploadKeys {
  return { target: newIdempotencyKey(), avatar: newIdempotencyKey() };
}

/**
 * Makes the picture the user's avatar, one step after another: its bytes are read, the backend
 * hands out a signed address, the bytes go there with exactly the headers it named, the backend
 * is told the storage key, and the user record is loaded again. A failing step ends the upload;
 * a repeat of it with the same keys is answered by the backend with what it made the first time.
 */
export async function uploadAvatar(
  file: AvatarFile,
  api: ProfileApi = new ProfileApi(),
  readBytes: (uri: string) => Promise<Uint8Array> = fileBytes,
  keys: AvatarUploadKeys = newAvatarUploadKeys(),
): Promise<void> {
  const bytes = await readBytes(file.uri);
  const target = await api.avatarUploadTarget(avatarContentType(file.name), keys.target);
  await api.putAvatar(target, bytes);
  await api.setAvatar(target.key, keys.avatar);
  await Session.I.refreshMe();
}
