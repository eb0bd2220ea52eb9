/** What the camera page tells the user when the camera cannot be set up. */
export const CAMERA_PERMISSION_TEXT = 'Kami tidak memiliki izin akses ke kamera HP Anda.';
export const CAMERA_UNUSABLE_TEXT = 'Kami tidak dapat menggunakan kamera HP Anda.';

/**
 * `cameraPermission`: the user or the system refused the camera (or the microphone).
 * `cameraNotFound`: the device has no camera. `cameraFailure`: any other reason.
 */
export type CameraErrorCode = 'cameraPermission' | 'cameraNotFound' | 'cameraFailure';

/** A camera set-up failure; its message is the text the camera page shows. */
export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    options?: { cause?: unknown },
  ) {
    super(code === 'cameraPermission' ? CAMERA_PERMISSION_TEXT : CAMERA_UNUSABLE_TEXT, options);
    this.name = 'CameraError';
  }

  /** Sorts a `getUserMedia` rejection (a DOMException, by name) into our codes. */
  static fromMediaError(error: unknown): CameraError {
    const name = error instanceof Error || isNamed(error) ? (error as { name: string }).name : '';
    switch (name) {
      // PermissionDeniedError is the name older Chromium builds used.
      case 'NotAllowedError':
      case 'PermissionDeniedError':
        return new CameraError('cameraPermission', { cause: error });
      case 'NotFoundError':
      case 'DevicesNotFoundError':
      case 'OverconstrainedError':
        return new CameraError('cameraNotFound', { cause: error });
      default:
        return new CameraError('cameraFailure', { cause: error });
    }
  }

  /** Sorts a camera plugin's failure into our codes. */
  static fromPluginError(error: unknown): CameraError {
    // The plugins report failures as plain texts; a refusal is the only kind the page tells apart.
    const text = error instanceof Error ? error.message : String(error);
    return new CameraError(/permission|denied|not authori[sz]ed/i.test(text) ? 'cameraPermission' : 'cameraFailure', {
      cause: error,
    });
  }
}

function isNamed(value: unknown): value is { name: string } {
  return typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';
}

/** The text the camera page shows for a failed set-up: a refusal has its own, everything else one. */
export function cameraErrorText(error: unknown): string {
  return error instanceof CameraError && error.code === 'cameraPermission'
    ? CAMERA_PERMISSION_TEXT
    : CAMERA_UNUSABLE_TEXT;
}
