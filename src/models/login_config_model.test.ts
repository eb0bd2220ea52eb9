/*
 * Checks how the sign-in flags are read from JSON and written back, and that the written text
 * reads back to an equal object.
 */
import { expect, test } from 'vitest';
import { LoginConfigModel } from './login_config_model';

// Each row holds a label, the input and the expected flags. "Visible" with a capital, a missing
// key, true, 1, null and ["visible"] are all expected to give false.
test.each([
  [
    'all visible',
    { google: 'visible', fb: 'visible', apple: 'visible', email: 'visible' },
    { google: true, fb: true, apple: true, email: true },
  ],
  [
    'fb another text',
    { google: 'visible', fb: 'Visible', apple: 'visible', email: 'visible' },
    { google: true, fb: false, apple: true, email: true },
  ],
  [
    'fb missing',
    { google: 'visible', apple: 'invisible', email: 'visible' },
    { google: true, fb: false, apple: false, email: true },
  ],
  [
    'values of other kinds',
    { google: true, fb: 1, apple: null, email: ['visible'] },
    { google: false, fb: false, apple: false, email: false },
  ],
])('reads %s', (_kind, json, flags) => {
  expect({ ...LoginConfigModel.fromJson(json) }).toEqual(flags);
});

test('writes "visible"/"invisible" in the order google, fb, apple, email', () => {
  const config = LoginConfigModel.fromJson({ email: 'visible', apple: 'visible', fb: 'nope', google: 'visible' });
  // This compares strings, so key order counts: the input names email first, yet google has to
  // come out first, and "nope" comes out as "invisible".
  expect(config.toRawJson()).toBe('{"google":"visible","fb":"invisible","apple":"visible","email":"visible"}');
  expect(LoginConfigModel.fromRawJson(config.toRawJson())).toEqual(config);
});
