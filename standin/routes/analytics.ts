import type { Router } from '../router';
import { ok } from './helpers';

/**
 * The navigation records of the screen headers: the server keeps them and answers 200 {}. The
 * request log holds each record's body, as it does for every request, for tests to read.
 */
export function register(router: Router): void {
  router.post('analytics/analyse_user_navigation', () => ok());
}
