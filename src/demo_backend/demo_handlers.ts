import { uploadHandlers } from './upload_handlers';
import { userHandlers } from './user_handlers';

/** Every endpoint the demo back end answers. */
export const demoHandlers = [...userHandlers, ...uploadHandlers];
