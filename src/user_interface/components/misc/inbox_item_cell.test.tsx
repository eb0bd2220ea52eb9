/*
 * Renders single inbox rows from a ready-made notification and checks the type label, icon,
 * picture, relative time, background and tap. Each case overrides just the fields it is about, and
 * the clock is passed in so that the time text stays fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { NotificationModel } from '../../../models/notification_model';
import { NotificationType } from '../../../models/notification_type';
import { InboxItemCell } from './inbox_item_cell';

/**
 * Five hours after the default `createdOn` (04:00 to 09:00 UTC), which gives "5 hours ago".
 */
const now = new Date('2025-03-10T09:00:00Z');

/**
 * `fields` is spread last, so what a test passes wins over the defaults.
 */
function notification(fields: Partial<NotificationModel> = {}): NotificationModel {
  return new NotificationModel({
    id: 1,
    targetId: 20,
    type: NotificationType.report,
    title: 'Laporan kamu sedang diproses',
    text: 'Sudah diteruskan ke tim pemeliharaan.',
    createdOn: new Date('2025-03-10T04:00:00Z'),
    read: false,
    imageUrl: 'assets/demo/notification/report_road.png',
    ...fields,
  });
}

test.each([
  ['a report', notification(), 'Laporan', 1, true],
  ['an unrecognised type', notification({ type: NotificationType.unknown }), '', 0, true],
  ['no picture', notification({ imageUrl: '' }), 'Laporan', 1, false],
])('%s: label "%s", %i icon, picture %s', (_case, model, label, icons, picture) => {
  const { container } = render(<InboxItemCell notification={model} onTap={() => {}} now={now} />);
  expect(container.querySelector('.orv-inbox-item__type')?.textContent).toBe(label);
  // A report with a picture still counts 1, so only the type icon matches here, not the thumbnail.
  expect(container.querySelectorAll('img.orv-asset-image')).toHaveLength(icons);
  expect(container.querySelector('.orv-inbox-item__image') !== null).toBe(picture);
  expect(screen.getByText('5 hours ago')).toBeTruthy();
});

test('unread stands on cream, read on white; a tap anywhere calls back', () => {
  const onTap = vi.fn();
  const { container, rerender } = render(<InboxItemCell notification={notification()} onTap={onTap} now={now} />);
  // A function, so that the element is looked up again after the re-render.
  const block = () => container.querySelector('.orv-inbox-item__block')!;
  expect(block().className).toContain('--unread');
  // The divider has no handler; the click bubbles up to the row's button.
  fireEvent.click(container.querySelector('.orv-inbox-item__divider')!);
  expect(onTap).toHaveBeenCalledOnce();
  // `copy()` without arguments is expected to give a read notification.
  rerender(<InboxItemCell notification={notification().copy()} onTap={onTap} now={now} />);
  expect(block().className).not.toContain('--unread');
});
