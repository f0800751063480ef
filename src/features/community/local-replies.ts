import { asMap, isMap, textForm, type JsonMap } from '../../core/json';

/** Where a reply made on this screen stands: on its way, or refused. */
export type ReplyState = 'sending' | 'failed';

/** The key that tells local records apart before the server gives them an id. */
const keyField = '_key';

export function localKey(record: JsonMap): string {
  return textForm(record[keyField]);
}

export function replyState(record: JsonMap): ReplyState | undefined {
  const state = record._state;
  return state === 'sending' || state === 'failed' ? state : undefined;
}

/** A new reply as it shows at once: no id yet, the user as its author, on its way. */
export function newLocalReply(body: string, me: JsonMap | undefined, key: string): JsonMap {
  const user = asMap(me);
  return {
    [keyField]: key,
    id: null,
    body,
    author: {
      id: user.id ?? null,
      full_name: user.full_name ?? null,
      avatar_url: user.avatar_url ?? null,
    },
    _state: 'sending',
  };
}

function changed(
  list: readonly JsonMap[],
  key: string,
  change: (record: JsonMap) => JsonMap,
): JsonMap[] {
  return list.map((record) => (localKey(record) === key ? change(record) : record));
}

/** The server took the reply: its answer replaces the local values, the state goes. */
export function acceptReply(list: readonly JsonMap[], key: string, answer: unknown): JsonMap[] {
  return changed(list, key, (record) => {
    const next: JsonMap = { ...record, ...(isMap(answer) ? answer : {}), [keyField]: key };
    delete next._state;
    return next;
  });
}

export function setReplyState(list: readonly JsonMap[], key: string, state: ReplyState): JsonMap[] {
  return changed(list, key, (record) => ({ ...record, _state: state }));
}

export function removeLocalReply(list: readonly JsonMap[], key: string): JsonMap[] {
  return list.filter((record) => localKey(record) !== key);
}

/** The local records without those of the server reply with this id (after a delete). */
export function dropReplyId(list: readonly JsonMap[], id: unknown): JsonMap[] {
  const wanted = textForm(id);
  return list.filter((record) => record.id == null || textForm(record.id) !== wanted);
}
