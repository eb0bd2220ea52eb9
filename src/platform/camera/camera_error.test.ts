/*
 * Checks that `CameraError.fromPluginError` sorts failures by wording alone, whether they come as
 * an `Error`, a plain string or undefined, and keeps the original value as the cause.
 */
import { describe, expect, it } from 'vitest';
import { CameraError } from './camera_error';

describe('a camera plugin failure, told only by its text', () => {
  it.each([
    [new Error('User denied access to camera'), 'cameraPermission'],
    [new Error('Camera permission was not granted'), 'cameraPermission'],
    ['Not authorized to use the camera', 'cameraPermission'],
    ['not authorised', 'cameraPermission'],
    [new Error('Camera already started'), 'cameraFailure'],
    [undefined, 'cameraFailure'],
  ])('%s is %s', (failure, code) => {
    const error = CameraError.fromPluginError(failure);
    expect(error).toMatchObject({ code, cause: failure });
  });
});
