/*
 * Ties a controller's preview to a div: attached after mounting, detached on unmount or when the
 * controller changes.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { CameraController } from './camera_controller';
import './camera_preview.css';

export interface CameraPreviewViewProps {
  controller: CameraController;
}

/** The camera's live picture, filling the box it is given. */
export function CameraPreviewView({ controller }: CameraPreviewViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Kept in a constant because React has already cleared the ref when the unmount cleanup runs.
    const element = box.current!;
    controller.attachPreview(element);
    return () => controller.detachPreview(element);
  }, [controller]);
  return <div ref={box} className="orv-camera-preview" data-testid="camera-preview" />;
}
