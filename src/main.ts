/*
 * Starts the app and logs a failed start to the console.
 */
import { start } from './app/startup/start';

start().catch((error: unknown) => console.error('The app could not start', error));
