import { Api } from '../../core/api';
import { ApiCode, ApiException, malformedAnswer } from '../../core/api-exception';
import { asMap, asText, isMap, type JsonMap } from '../../core/json';
import { userRecordOf } from '../../core/session-account';
import type { ProfileBody } from './profile-body';

/** Where the avatar's bytes go: a signed address and the headers that must travel with them. */
export interface AvatarUploadTarget {
  uploadUrl: string;
  headers: Record<string, string>;
  key: string;
}

/** The upload target of the backend's answer; an answer without address or key is refused. */
export function uploadTargetFromJson(value: unknown): AvatarUploadTarget {
  const map = asMap(value);
  const uploadUrl = asText(map.upload_url);
  const key = asText(map.key);
  if (!/^https?:\/\//i.test(uploadUrl) || key === '') {
    throw new ApiException(ApiCode.error, malformedAnswer);
  }
  const headers: Record<string, string> = {};
  if (isMap(map.headers)) {
    for (const [name, header] of Object.entries(map.headers)) {
      if (typeof header === 'string') headers[name] = header;
    }
  }
  return { uploadUrl, headers, key };
}

/** Every backend call of the account's own screens. */
export class ProfileApi {
  constructor(private readonly api: Api = Api.I) {}

  requestEmailCode(): Promise<unknown> {
    return this.api.post('/auth/verify/request', { body: { channel: 'email' } });
  }

  confirmEmailCode(code: string): Promise<unknown> {
    return this.api.post('/auth/verify/confirm', { body: { channel: 'email', code } });
  }

  /** The user's record as the server holds it now; an answer that is no user record is refused. */
  async me(): Promise<JsonMap> {
    const record = userRecordOf(await this.api.get('/users/me'));
    if (record === undefined) throw new ApiException(ApiCode.error, malformedAnswer);
    return record;
  }

  saveProfile(body: Partial<ProfileBody>): Promise<unknown> {
    return this.api.patch('/users/me', body);
  }

  async avatarUploadTarget(
    contentType: string,
    idempotencyKey: string,
  ): Promise<AvatarUploadTarget> {
    const answer = await this.api.post('/uploads/avatar-url', {
      body: { content_type: contentType },
      idempotencyKey,
    });
    return uploadTargetFromJson(answer);
  }

  putAvatar(target: AvatarUploadTarget, bytes: Uint8Array): Promise<void> {
    return this.api.putToSignedUrl(target.uploadUrl, bytes, target.headers);
  }

  setAvatar(key: string, idempotencyKey: string): Promise<unknown> {
    return this.api.post('/users/me/avatar', { body: { key }, idempotencyKey });
  }

  /** Both passwords go exactly as typed. */
  changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return this.api.post('/auth/change-password', {
      body: { old_password: oldPassword, new_password: newPassword },
    });
  }

  deleteAccount(password: string): Promise<unknown> {
    return this.api.delete('/users/me', { body: { password } });
  }

  quizHistory(page: number, size: number): Promise<JsonMap> {
    return this.api.getMap('/users/me/quiz-history', { query: { page, size } });
  }

  xp(): Promise<JsonMap> {
    return this.api.getMap('/users/me/xp', { query: { size: 100 } });
  }

  plans(): Promise<JsonMap> {
    return this.api.getMap('/users/me/plans');
  }
}
