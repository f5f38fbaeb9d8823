/*
 * Starts the app as a side effect of being loaded; it exports nothing.
 */
import { startApp } from '@/app/entry';

startApp();
