import { setupServer } from 'msw/node';
import { demoHandlers } from '../demo_backend/demo_handlers';

/** The demo back end on the test's network; `server.use(...)` overrides an endpoint for one test. */
export const server = setupServer(...demoHandlers);
