// Shared set-up of the unit tests: the demo back end answers every request, and
// each test starts from a fresh demo store and empty device storage.
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetDemoStore } from '../demo_backend/demo_store';
import { setPushService } from '../platform/push_service';
import { setPositionSource } from '../platform/position_service';
import { setVideoThumbnailSource } from '../platform/video_thumbnail';
import { setLocalFileReader } from '../platform/local_file';
import { setSecureStoreForTesting } from '../platform/secure_store';
import { loadRepositories } from '../shared_controllers/repository_loader';
import { server } from './demo_server';
import { bridgeJsdomBlobs } from './jsdom_blob_bridge';

beforeAll(async () => {
  await bridgeJsdomBlobs();
  // Loaded here rather than imported, so that a test's vi.mock still reaches what they import.
  await loadRepositories();
  server.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  // Vitest runs without globals, so Testing Library cannot unmount by itself.
  cleanup();
  vi.unstubAllGlobals();
  server.resetHandlers();
  resetDemoStore();
  setPushService(null);
  setPositionSource(null);
  setVideoThumbnailSource(null);
  setLocalFileReader(null);
  setSecureStoreForTesting(null);
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

afterAll(() => {
  server.close();
});
