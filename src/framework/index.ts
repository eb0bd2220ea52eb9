import { configure } from 'mobx';

// Controllers set their observables from async callbacks; actions are not enforced.
configure({ enforceActions: 'never' });

export { Rx, rx } from './rx';
export { type Clock, systemClock, ManualClock } from './clock';
export { Debouncer, debounce, cancelDebounce, setAppDebouncer } from './debouncer';
export { postFrame } from './frame';
export { Controller, type Owner } from './controller';
export { Container, container, type Type, type RegisterOptions, type LazyOptions } from './container';
export { LazyCode } from './lazy_code';
export { LoadState, type LoadStatus } from './load_state';
export { StateBuilder, DefaultErrorView, DefaultLoadingView, type StateBuilderProps } from './state_builder';
export {
  AppNavigator,
  nav,
  type Bindings,
  type RouteDefinition,
  type RouteModule,
  type RouteEntry,
  type OverlayEntry,
  type PushOptions,
  type PageOptions,
  type RouteRef,
  type OpenOptions,
} from './navigator';
export { defineRoute, intArgument, objectArgument, type RouteHandle, type RouteHandleOptions } from './route_handle';
export { definePageModule, page, type PageModuleFactory, type PageDeclarationOptions } from './page_module';
export { BusyGuard } from './busy_guard';
export { FormField, clearErrors, firstFailure, type FormFieldOptions } from './form_field';
export { NavigatorView, type NavigatorViewProps, type PageErrorRenderer } from './navigator_view';
export { ErrorBoundary, type ErrorBoundaryProps } from './error_boundary';
export {
  RouteEntryContext,
  useRouteEntry,
  useRouteArgument,
  useController,
  useBackHandler,
  type RouteEntryInfo,
} from './route_context';
export { attachBrowserHistory } from './browser_history';
export { TabController } from './tab_controller';
