import { randomBytes } from 'node:crypto';

import type { Router } from '../router';
import { findUserByEmail } from '../state';
import { bodyRecord, ok, signedInUser } from './helpers';

/** Version check, sign-in, own profile, push id, terms, permissions, passwords and language. */
export function register(router: Router): void {
  router.get(
    'getVersion',
    ({ state }) => {
      const { mode, current_version, default_event_id } = state.version;
      // The event mode names its default event; the field is left out while none is set.
      return ok(default_event_id === undefined ? { mode, current_version } : { mode, current_version, default_event_id });
    },
    { public: true },
  );

  router.post(
    'auth',
    (context) => {
      const { username, password } = bodyRecord(context);
      const user = typeof username === 'string' ? findUserByEmail(context.state, username) : undefined;
      // A user without a password of its own (the directory's people) can never sign in.
      if (!user || user.password === '' || typeof password !== 'string' || password !== user.password) return { status: 401, json: {} };
      const token = randomBytes(24).toString('base64url');
      context.state.tokens.set(token, user.id);
      return ok({ access_token: token });
    },
    { public: true },
  );

  router.get('user', (context) => ok({ UserProfile: signedInUser(context).profile }));

  router.get('set-push-id/:id', (context) => {
    signedInUser(context).pushId = context.params.id;
    return ok();
  });

  router.get('terms', ({ state }) => ok({ terms: state.terms }));

  router.post('terms', (context) => {
    signedInUser(context).profile.terms_of_use_accepted = true;
    return ok();
  });

  router.get('user_permissions', (context) => ok({ permissions: [...signedInUser(context).permissions] }));

  // The app reads `result` of a 200 answer: true is a success, anything else a refusal whose
  // `message` (a text, a list or a record of texts) it shows.
  router.post('user/change_password', (context) => {
    const user = signedInUser(context);
    const { password } = bodyRecord(context);
    if (typeof password !== 'string' || password === '') {
      return ok({ result: false, message: ['Le nouveau mot de passe ne peut pas être vide.'] });
    }
    user.password = password;
    user.profile.force_reset_password = false;
    return ok({ result: true });
  });

  router.post('user/change_password_with_current_password', (context) => {
    const user = signedInUser(context);
    const { current_password: current, password } = bodyRecord(context);
    if (typeof current !== 'string' || current !== user.password) {
      return ok({ result: false, message: ['Le mot de passe actuel est incorrect.'] });
    }
    if (typeof password !== 'string' || password === '') {
      return ok({ result: false, message: ['Le nouveau mot de passe ne peut pas être vide.'] });
    }
    user.password = password;
    user.profile.force_reset_password = false;
    return ok({ result: true });
  });

  router.post('user_lang', (context) => {
    const { lang } = bodyRecord(context);
    if (typeof lang === 'string' && lang !== '') signedInUser(context).lang = lang;
    return ok();
  });
}
