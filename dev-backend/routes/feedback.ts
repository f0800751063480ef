/*
 * Serves two feedback areas, suggestions and complaints, from one route builder that differs by
 * key alone. A member's routes first settle who is calling, then list, read or add messages in the
 * state slice under that key. The remarks route looks up the same stored object, writes the reply
 * on it and puts a notification in the writer's inbox, so the next read of the message shows the
 * answer. A new message is checked against the systems the configuration serves at that moment.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import type { FieldProblem } from '../fields';
import { pageOf } from '../paging';
import { seedFeedback, type DevFeedback, type FeedbackKey } from '../seed/feedback';
import { seedNotifications } from '../seed/notifications';
import type { DevState } from '../state';
import { configSettings } from './config';

/**
 * Both ends are allowed, and the length is counted after trimming.
 */
export const feedbackMessageRange = { min: 5, max: 2000 } as const;

/**
 * Before a reply, remarks is null and remarked_at is absent altogether.
 */
function present(f: DevFeedback) {
  return {
    id: f.id,
    system: f.system,
    system_name: f.systemName,
    status: f.status,
    message: f.message,
    remarks: f.remarks,
    ...(f.remarkedAt === undefined ? {} : { remarked_at: f.remarkedAt }),
    created_at: f.createdAt,
  };
}

/** The systems the configuration serves at this moment, by key, with their names. */
function servedSystems(state: DevState): Map<string, string> {
  const systems = new Map<string, string>();
  const setting = configSettings(state)['feedback.systems'];
  // A setting that is no list serves no systems, so each new message is then refused.
  if (!Array.isArray(setting)) return systems;
  for (const entry of setting) {
    if (typeof entry === 'string' && entry !== '') {
      // A plain text is both key and name, and replaces a name set earlier for that key; an object
      // entry keeps what is already there.
      systems.set(entry, entry);
    } else if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) {
      const { key, name } = entry as Record<string, unknown>;
      // Number keys become text because a message names its system as text: { key: 7, name: 'Shop'
      // } is chosen with "7".
      const text = typeof key === 'number' ? String(key) : typeof key === 'string' ? key : '';
      if (text !== '' && !systems.has(text)) {
        systems.set(text, typeof name === 'string' && name !== '' ? name : text);
      }
    }
  }
  return systems;
}

function problemsOf(state: DevState, body: Record<string, unknown>): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const { system, message } = body;
  if (typeof system !== 'string' || !servedSystems(state).has(system)) {
    problems.push({ loc: ['body', 'system'], msg: 'Choose one of the listed systems.' });
  }
  // A message that is not a text counts as empty and fails the lower bound. "  abcd  " trims to 4
  // characters and is refused too.
  const text = typeof message === 'string' ? message.trim() : '';
  if (text.length < feedbackMessageRange.min || text.length > feedbackMessageRange.max) {
    problems.push({
      loc: ['body', 'message'],
      msg: `Write ${feedbackMessageRange.min} to ${feedbackMessageRange.max} characters.`,
    });
  }
  return problems;
}

/** Newest first. */
function listed(items: readonly DevFeedback[]): DevFeedback[] {
  // Sorts a copy, so the stored order stays as it was. ISO times compare correctly as text.
  return [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** One feedback area ("suggestion" or "complaint"): the caller's own messages only. */
export function feedbackRoutes(key: FeedbackKey) {
  return (state: DevState): Hono => {
    const app = new Hono();
    const all = () => state.slice(seedFeedback)[key];

    app.get('/', (c) => {
      const caller = requireUser(c, state);
      if (caller instanceof Response) return caller;
      const mine = all().filter((f) => f.userId === caller.user.id);
      return c.json(pageOf(c, listed(mine), present));
    });

    app.get('/:id', (c) => {
      const caller = requireUser(c, state);
      if (caller instanceof Response) return caller;
      // Somebody else's message gets the same 404 as an unknown id.
      const item = all().find(
        (f) => String(f.id) === c.req.param('id') && f.userId === caller.user.id,
      );
      if (!item) return fail(c, 404, 'NOT_FOUND', 'This message is not available.');
      return c.json(present(item));
    });

    app.post('/', async (c) => {
      const caller = requireUser(c, state);
      if (caller instanceof Response) return caller;
      const body = await readBody(c);
      const problems = problemsOf(state, body);
      if (problems.length > 0) {
        return fail(c, 422, 'VALIDATION_ERROR', 'Please check the form.', problems);
      }
      // The casts here and below hold because problemsOf has already refused anything that is not
      // a text.
      const system = body.system as string;
      // The id is one above the highest in this area, or 1 when the area is empty.
      const item: DevFeedback = {
        id: all().reduce((max, f) => Math.max(max, f.id), 0) + 1,
        userId: caller.user.id,
        system,
        systemName: servedSystems(state).get(system) ?? system,
        status: 'open',
        message: (body.message as string).trim(),
        remarks: null,
        createdAt: new Date().toISOString(),
      };
      all().push(item);
      return c.json(present(item), 201);
    });

    return app;
  };
}

const kindOfPlural: Record<string, FeedbackKey> = {
  suggestions: 'suggestion',
  complaints: 'complaint',
};

/** Development only: the team's reply to a message, and the notification that tells its writer. */
export function feedbackDevRoutes(state: DevState): Hono {
  const app = new Hono();
  app.post('/:plural/:id/remarks', async (c) => {
    const plural = c.req.param('plural');
    // The own-property check keeps inherited names such as "constructor" from passing as an area.
    const key = Object.hasOwn(kindOfPlural, plural) ? kindOfPlural[plural] : undefined;
    if (key === undefined) {
      return fail(c, 404, 'NOT_FOUND', 'Only suggestions and complaints take remarks.');
    }
    const item = state.slice(seedFeedback)[key].find((f) => String(f.id) === c.req.param('id'));
    if (!item) return fail(c, 404, 'NOT_FOUND', 'No such message.');
    const { remarks } = await readBody(c);
    if (typeof remarks !== 'string') {
      return fail(c, 400, 'VALIDATION_ERROR', 'remarks: a text.', [
        { loc: ['body', 'remarks'], msg: 'A text.' },
      ]);
    }
    // A second reply overwrites the first one, yet still adds its own notification.
    item.remarks = remarks;
    item.remarkedAt = new Date().toISOString();
    const inbox = state.slice(seedNotifications).items;
    inbox.unshift({
      id: inbox.reduce((max, n) => Math.max(max, n.id), 0) + 1,
      userId: item.userId,
      type: 'feedback_reply',
      title: `We answered your ${key}`,
      body: remarks,
      createdAt: item.remarkedAt,
      isRead: false,
      payload: { kind: key, feedback_id: item.id },
    });
    return c.json(present(item));
  });
  return app;
}
