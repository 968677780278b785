/* Runs in every test file once Jest's hooks exist. */
import { installConsoleGuard } from './test/consoleGuard';

installConsoleGuard();
