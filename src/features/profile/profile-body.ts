/** The profile fields the edit screen shows as text, in their order. */
export const profileTextKeys = ['full_name', 'phone', 'whatsapp', 'city', 'target_exam'] as const;

export type ProfileTextKey = (typeof profileTextKeys)[number];

/** What PATCH /users/me is sent: every key, a trimmed text or null. */
export type ProfileBody = Record<ProfileTextKey | 'gender', string | null>;

/**
 * The body of a save: each field trimmed, an empty one as null, and the gender as chosen (null
 * when nothing is). All six keys are always there.
 */
export function profileBody(
  fields: Readonly<Record<ProfileTextKey, string>>,
  gender: string | undefined,
): ProfileBody {
  const body = {} as ProfileBody;
  for (const key of profileTextKeys) {
    const text = fields[key].trim();
    body[key] = text === '' ? null : text;
  }
  body.gender = gender ?? null;
  return body;
}

/**
 * Only what the member changed: the keys of the body whose value differs from the body the
 * loaded record gives. A field left as it was is not sent, so nothing the server holds is
 * overwritten by a copy of itself, or wiped.
 */
export function changedFields(body: ProfileBody, start: ProfileBody): Partial<ProfileBody> {
  const changed: Partial<ProfileBody> = {};
  for (const key of [...profileTextKeys, 'gender'] as const) {
    if (body[key] !== start[key]) changed[key] = body[key];
  }
  return changed;
}
