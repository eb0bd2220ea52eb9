export { demoHandlers } from './demo_handlers';
export { demoBackend, installDemoBackend } from './install_demo_backend';
export { resetDemoStore } from './demo_store';
