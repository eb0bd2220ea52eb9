import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { LoadState } from './load_state';

export interface StateBuilderProps<T> {
  state: LoadState<T>;
  /** Drawn on success and while more is loading. */
  onSuccess: (value: T) => ReactNode;
  onLoading?: ReactNode;
  onEmpty?: ReactNode;
  onError?: (message: string) => ReactNode;
}

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  minHeight: 120,
} as const;

export function DefaultLoadingView() {
  return (
    <div style={centred} role="progressbar" aria-label="Loading">
      <span className="orv-framework-spinner" />
    </div>
  );
}

export function DefaultErrorView({ message }: { message: string }) {
  // Server messages can hold long unbroken words (addresses, codes): they break rather than widen the page.
  return (
    <div style={{ ...centred, textAlign: 'center', overflowWrap: 'anywhere' }}>{`A error occurred: ${message}`}</div>
  );
}

function StateBuilderView<T>({ state, onSuccess, onLoading, onEmpty, onError }: StateBuilderProps<T>) {
  switch (state.status) {
    case 'loading':
      return <>{onLoading ?? <DefaultLoadingView />}</>;
    case 'empty':
      return <>{onEmpty ?? null}</>;
    case 'error':
      return <>{onError ? onError(state.errorMessage) : <DefaultErrorView message={state.errorMessage} />}</>;
    case 'success':
    case 'loadingMore':
      return <>{onSuccess(state.value as T)}</>;
  }
}

/**
 * Draws a load state with the given views, falling back to a spinner, the error text, or nothing.
 * Marked pure, so the first screen, which draws only the default views, leaves it out.
 */
export const StateBuilder = /* @__PURE__ */ observer(StateBuilderView) as <T>(props: StateBuilderProps<T>) => ReactNode;
