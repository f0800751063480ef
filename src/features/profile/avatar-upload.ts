import { Session } from '../../core/session';
import { fileBytes } from '../../platform/file-bytes';
import { avatarContentType } from './avatar-content-type';
import { ProfileApi } from './profile-api';

/** The picked picture: where it lies and its file name. */
export interface AvatarFile {
  uri: string;
  name: string;
}

/**
 * Makes the picture the user's avatar, one step after another: its bytes are read, the backend
 * hands out a signed address, the bytes go there with exactly the headers it named, the backend
 * is told the storage key, and the user record is loaded again. A failing step ends the upload.
 */
export async function uploadAvatar(
  file: AvatarFile,
  api: ProfileApi = new ProfileApi(),
  readBytes: (uri: string) => Promise<Uint8Array> = fileBytes,
): Promise<void> {
  const bytes = await readBytes(file.uri);
  const target = await api.avatarUploadTarget(avatarContentType(file.name));
  await api.putAvatar(target, bytes);
  await api.setAvatar(target.key);
  await Session.I.refreshMe();
}
