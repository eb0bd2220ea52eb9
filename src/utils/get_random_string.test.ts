import { expect, test } from 'vitest';
import { getRandomString } from './get_random_string';

test('draws five characters from all 62 letters and digits, and nothing else', () => {
  const seen = new Set<string>();
  for (let i = 0; i < 2000; i++) {
    const text = getRandomString();
    expect(text).toMatch(/^[A-Za-z0-9]{5}$/);
    for (const ch of text) seen.add(ch);
  }
  // 10 000 draws leave a given character out with a chance of about 1e-70.
  expect(seen.size).toBe(62);
});
