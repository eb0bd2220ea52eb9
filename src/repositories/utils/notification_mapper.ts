/*
 * Turns decoded answers into notification models and an unread count. JsonReader does the field
 * checks, so a wrong kind surfaces as a MappingError.
 */
import { NotificationModel } from '../../models/notification_model';
import { mapNotificationType } from '../../models/notification_type';
import { JsonReader } from './json_reader';
import { MappingError } from './mapping_error';

function mapNotification(json: unknown): NotificationModel {
  // The name starts the error texts, as in "notification.id should be a whole number but is a
  // text".
  const reader = JsonReader.of(json, 'notification');
  return new NotificationModel({
    id: reader.int('id'),
    targetId: reader.has('target_id') ? reader.requiredInt('target_id') : null,
    type: mapNotificationType(reader.optionalText('type')),
    title: reader.text('title'),
    text: reader.text('text'),
    createdOn: reader.date('created_on'),
    read: reader.flag('is_read'),
    imageUrl: reader.text('image'),
  });
}

/** One unreadable notification fails the whole list. */
function mapNotifications(json: unknown): NotificationModel[] {
  if (!Array.isArray(json)) throw new MappingError('notifications should be a list');
  return json.map(mapNotification);
}

/**
 * Keeps out texts that `Number` would accept: "" as 0 and "0x1F" as 31.
 */
const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** The count travels as a decimal text in "message"; a text that is no number counts 0. */
function mapUnreadCount(json: unknown): number {
  const message = JsonReader.of(json, 'unread count').requiredText('message');
  // NaN is not a safe integer, so the next line turns it into 0, just like a number too large to
  // be exact.
  const count = DECIMAL_INTEGER.test(message) ? Number(message) : Number.NaN;
  return Number.isSafeInteger(count) ? count : 0;
}

export const NotificationMapper = { mapNotifications, mapNotification, mapUnreadCount };
