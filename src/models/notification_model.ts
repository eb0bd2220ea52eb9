import type { NotificationType } from './notification_type';

export interface NotificationFields {
  id: number;
  /** The report or request it points to; null when it points nowhere. */
  targetId: number | null;
  type: NotificationType;
  title: string;
  text: string;
  createdOn: Date;
  read: boolean;
  /** "" when it has no picture. */
  imageUrl: string;
}

/** One entry of the user's inbox. */
export class NotificationModel implements NotificationFields {
  readonly id: number;
  readonly targetId: number | null;
  readonly type: NotificationType;
  readonly title: string;
  readonly text: string;
  readonly createdOn: Date;
  readonly read: boolean;
  readonly imageUrl: string;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.targetId = fields.targetId;
    this.type = fields.type;
    this.title = fields.title;
    this.text = fields.text;
    this.createdOn = fields.createdOn;
    this.read = fields.read;
    this.imageUrl = fields.imageUrl;
  }

  /** The same notification, marked read. */
  copy(): NotificationModel {
    return new NotificationModel({ ...this, read: true });
  }
}
