/*
 * Starts the app when loaded; void discards whatever main returns.
 */
import { main } from './app_start';

void main();
