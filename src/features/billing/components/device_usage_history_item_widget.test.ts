import { expect, it } from 'vitest';
import { DeviceUsageModel } from '../../../models/device_usage_model';
import { usagePeriodText } from './device_usage_history_item_widget';

it.each([
  ['2026-11-02T00:00:00Z', '2026-11-08T23:59:00Z', '2 Nov 2026 - 8 Nov 2026'],
  // A reading within one day names it twice.
  ['2026-11-02T00:00:00Z', '2026-11-02T23:59:00Z', '2 Nov 2026 - 2 Nov 2026'],
  // Server times stay as written: 23:30 is still the 31st here, not Jakarta's 1st.
  ['2026-12-31T23:30:00Z', '2027-01-01T00:10:00Z', '31 Dec 2026 - 1 Jan 2027'],
])('a reading from %s to %s spans "%s"', (start, end, text) => {
  expect(usagePeriodText(new DeviceUsageModel(10, 'kWh', new Date(start), new Date(end)))).toBe(text);
});
