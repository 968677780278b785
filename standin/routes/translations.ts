/*
 * Answers a language's text table, with this server's origin filled into its links.
 */
import type { Router } from '../router';

/** Translation tables, served without sign-in. */
export function register(router: Router): void {
  router.get(
    'load_translation/:lang',
    ({ params, state, origin }) => {
      // Checks own keys only, so a name such as "constructor" gives 404 instead of an inherited
      // member.
      const table = Object.hasOwn(state.translations, params.lang) ? state.translations[params.lang] : undefined;
      if (!table) return { status: 404, json: {} };
      const answer: Record<string, string> = {};
      for (const [key, value] of Object.entries(table)) answer[key] = value.split('{origin}').join(origin);
      return { status: 200, json: answer };
    },
    { public: true },
  );
}
