/*
 * Adds a dev-only endpoint that checks a JSON body and stores it as a notification for a named
 * user. The checking function returns either a finished record without its user or a string with
 * the reason for refusal, and the route tells the two apart by typeof. A refusal answers 400 and
 * stores nothing; success answers with the new id.
 */
import { randomUUID } from 'node:crypto';
import type { DevContext } from '../../context';
import { NOTIFICATION_TYPES, type NotificationRecord, type NotificationType } from './records';
import { createNotificationStore } from './store';
import { readDate } from '../../calendar';

/**
 * Optional fields that need no check beyond being a short text. Body fields that are neither
 * listed here nor read by name below are dropped without an error, so a new text field on the
 * record needs an entry here. The const tuple also lets the assignment in the loop type-check.
 */
const TEXT_FIELDS = [
  'account',
  'projectId',
  'questionnaireResponseId',
  'surveyName',
  'organizationName',
  'pillarType',
  'messageId',
  'notificationBody',
  'icon',
  'circleId',
  'postId',
  'inappropriatePostId',
  'replyPostId',
  'replyPostUserId',
  'notificationUserId',
  'parentPostId',
  'authorId',
] as const;

const MAX_TEXT = 1000;
/**
 * A text of 1000 UTF-16 units passes and one of 1001 does not. The empty string passes too, which
 * is why fullText has its own test for it.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT;

/** A notification from a dev request, or the reason it is refused. */
function notificationFrom(
  body: Record<string, unknown>,
): Omit<NotificationRecord, 'userId'> | string {
  const type = body.type;
  if (!NOTIFICATION_TYPES.includes(type as NotificationType))
    return '"type" is not a notification type.';
  if (!isText(body.fullText) || body.fullText === '') return '"fullText" is required.';
  // Only a missing time means now; null goes on to readDate like any other value.
  const time = body.time === undefined ? new Date().toISOString() : body.time;
  const reading = readDate(time);
  if (typeof reading === 'string') return `"time" is not a date: ${reading}`;
  // The id is fresh on each request, so sending the same body twice gives two notifications. The
  // time is rewritten to UTC text such as 1970-01-01T00:00:00.000Z, since the store sorts times as
  // text and mixed offsets would break that order.
  const record: Omit<NotificationRecord, 'userId'> = {
    id: randomUUID(),
    type: type as NotificationType,
    fullText: body.fullText,
    time: new Date(reading.instant).toISOString(),
  };
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    // Missing fields stay absent from the record, while an explicit null is refused by the next
    // check.
    if (value === undefined) continue;
    if (!isText(value)) return `"${field}" must be a text.`;
    record[field] = value;
  }
  if (body.showInApps !== undefined) {
    if (!Array.isArray(body.showInApps) || !body.showInApps.every(isText)) {
      return '"showInApps" must be a list of texts.';
    }
    // Cut to the first ten after the whole list was checked, so a bad eleventh entry still refuses
    // the request.
    record.showInApps = body.showInApps.slice(0, 10);
  }
  if (body.notificationLink !== undefined) {
    const link = body.notificationLink as Record<string, unknown> | null;
    if (!link || typeof link !== 'object') return '"notificationLink" must be a record.';
    if (
      (link.target !== undefined && !isText(link.target)) ||
      (link.params !== undefined && !isText(link.params))
    ) {
      return '"notificationLink" holds texts only.';
    }
    // Copies just the two known keys, so other content of the link never reaches the store.
    record.notificationLink = {
      target: link.target as string | undefined,
      params: link.params as string | undefined,
    };
  }
  return record;
}

/** Dev only: gives a user a notification, as the notification service would. */
export function registerNotificationDevRoutes(ctx: DevContext) {
  if (!ctx.config.dev) return;
  const store = ctx.db.repo(createNotificationStore);
  ctx.app.post('/__dev/notify', (req, res) => {
    // A missing body becomes an empty record and so ends in the 400 answer below, not in a thrown
    // error.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const userId = body.userId;
    if (typeof userId !== 'string' || !ctx.db.hasUser(userId)) {
      return res.status(400).json({ message: '"userId" must name a user.' });
    }
    const notification = notificationFrom((body.notification ?? {}) as Record<string, unknown>);
    if (typeof notification === 'string') return res.status(400).json({ message: notification });
    store.add({ ...notification, userId });
    res.status(200).json({ id: notification.id });
  });
}
