// React has had useSyncExternalStore since 18: mobx-react-lite's import of the shim for older
// versions resolves here, so the shim's fallback stays out of the first screen.
export { useSyncExternalStore } from 'react';
