/*
 * Serves the HTML pages outside the API and creates accounts from the register form. pageFor picks
 * a page by path, and layout and html wrap its content in a common document and a 200 result. The
 * register page's script posts the form as JSON to its own path; registerAccount is the matching
 * server half, which validates the fields and appends the user to the state passed in. A 201 makes
 * the page report back with the email, and another status shows the answer's message under the
 * form.
 */
import { ALL_PERMISSIONS, findUserByEmail, type StandinState, type StandinUser } from './state';

/** Pages of the platform outside the API: the account-creation page and the pages the app links to. */

export interface PageResult {
  status: number;
  contentType: string;
  body: string;
}

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". Both quote
 * characters are covered, which lets the result stand inside a quoted attribute as well as in
 * text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. Content and script go in as markup, so a caller must escape any
 * request text it places in them, as socialPage does.
 */
function layout(title: string, content: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f3f6fb; color: #1d2433; }
  main { max-width: 28rem; margin: 0 auto; padding: 1.5rem 1rem; }
  h1 { font-size: 1.4rem; color: #518BDB; }
  label { display: block; margin-top: 0.8rem; font-size: 0.9rem; }
  input { box-sizing: border-box; width: 100%; padding: 0.6rem; margin-top: 0.25rem; border: 1px solid #b8c4d8; border-radius: 6px; font-size: 1rem; }
  button { margin-top: 1.2rem; width: 100%; padding: 0.7rem; border: 0; border-radius: 24px; font-size: 1rem; background: #518BDB; color: #fff; }
  button.secondary { background: #fff; color: #518BDB; border: 1px solid #518BDB; }
  #message { margin-top: 1rem; color: #b3261e; min-height: 1.2rem; }
</style>
</head>
<body><main>${content}</main>${script}</body>
</html>`;
}

/**
 * The input names are a contract: REGISTER_SCRIPT reads the fields by name and sends them under
 * the keys that registerAccount expects. With novalidate the browser does not block the submit, so
 * errors come from the server's messages.
 */
const REGISTER_FORM = `
<h1>Créer un compte</h1>
<form id="register" novalidate>
  <label for="first_name">Prénom</label><input id="first_name" name="first_name" autocomplete="given-name" required>
  <label for="last_name">Nom</label><input id="last_name" name="last_name" autocomplete="family-name" required>
  <label for="email">Courriel</label><input id="email" name="email" type="email" autocomplete="email" required>
  <label for="password">Mot de passe (8 caractères ou plus)</label><input id="password" name="password" type="password" autocomplete="new-password" required>
  <button type="submit" data-testid="register-submit">Créer mon compte</button>
  <button type="button" class="secondary" id="cancel" data-testid="register-cancel">Annuler</button>
</form>
<p id="message" role="alert"></p>`;

// The app reads the page's message as JSON text: {action: "back", args: {email}}.
const REGISTER_SCRIPT = `<script>
(function () {
  function back(email) {
    var text = JSON.stringify({ action: 'back', args: { email: email } });
    window.ReactNativeWebView ? window.ReactNativeWebView.postMessage(text) : window.parent.postMessage(text, '*');
  }
  var form = document.getElementById('register');
  var message = document.getElementById('message');
  document.getElementById('cancel').addEventListener('click', function () { back(''); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    message.textContent = '';
    var data = {
      first_name: form.first_name.value.trim(),
      last_name: form.last_name.value.trim(),
      email: form.email.value.trim(),
      password: form.password.value
    };
    fetch(window.location.pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) })
      .then(function (response) {
        return response.json().catch(function () { return {}; }).then(function (answer) {
          if (response.status === 201) back(data.email);
          else message.textContent = answer.message || 'Une erreur est survenue.';
        });
      })
      .catch(function () { message.textContent = 'Le serveur ne répond pas.'; });
  });
})();
</script>`;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The form label and the error message spell out this number as text, so a change here must be
 * made there too.
 */
export const MIN_NEW_ACCOUNT_PASSWORD = 8;

/**
 * Anything that is not a string becomes '', so a missing field and a number fail the same checks
 * as a blank one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Creates an account from the register form; the new user must accept the terms first. */
export function registerAccount(state: StandinState, body: unknown): { status: number; json: unknown } {
  // A null or non-object body is treated as an empty form and gets the 400 about names instead of
  // throwing.
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const firstName = text(input.first_name);
  const lastName = text(input.last_name);
  const email = text(input.email);
  // The password is not trimmed, unlike the other fields: spaces count towards its length and are
  // stored.
  const password = typeof input.password === 'string' ? input.password : '';
  // The checks run in order and the first failure is the one reported, so a form with several
  // errors shows them one at a time.
  if (!firstName || !lastName) return { status: 400, json: { message: 'Le prénom et le nom sont obligatoires.' } };
  if (!EMAIL_PATTERN.test(email)) return { status: 400, json: { message: "Le courriel n'est pas valide." } };
  if (password.length < MIN_NEW_ACCOUNT_PASSWORD) return { status: 400, json: { message: 'Le mot de passe doit compter au moins 8 caractères.' } };
  if (findUserByEmail(state, email)) return { status: 409, json: { message: 'Un compte existe déjà pour ce courriel.' } };
  // One above the highest id in use: ids 3 and 7 give 8. The leading 0 makes the first id 1 when
  // there are no users, since Math.max() of nothing is -Infinity.
  const id = Math.max(0, ...state.users.map((user) => user.id)) + 1;
  const user: StandinUser = {
    id,
    account: null,
    email,
    password,
    permissions: [...ALL_PERMISSIONS],
    pushId: null,
    lang: 'fr',
    profile: {
      id,
      email,
      terms_of_use_accepted: false,
      force_reset_password: false,
      first_name: firstName,
      last_name: lastName,
      full_name: `${firstName} ${lastName}`,
      title: '',
      organisation: '',
      address: '',
      bio: '',
      profile_image_path: '',
      twitter_user_name: '',
      facebook_user_name: '',
      linkedin_user_name: '',
      attributes: [],
      privacy_settings_type: { id: 1, name: 'public' },
      qrCode: `QF-PROFIL-${id}`,
      participant_favorite: [],
    },
  };
  // Nothing is awaited between the duplicate lookup and this push, so two simultaneous requests
  // for one email cannot both pass the lookup.
  state.users.push(user);
  return { status: 201, json: { id } };
}

function html(body: string): PageResult {
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

/**
 * Keys carry no trailing slash because pageFor strips it before the lookup. The values are
 * functions, so a page is built when it is requested.
 */
const PAGES: Record<string, () => PageResult> = {
  '/embedded/register': () => html(layout('Créer un compte', REGISTER_FORM, REGISTER_SCRIPT)),
  '/embedded/forgot-password': () =>
    html(
      layout(
        'Mot de passe oublié',
        "<h1>Mot de passe oublié</h1><p>Sur la plateforme locale, aucun courriel n'est envoyé : les mots de passe des comptes de démonstration sont des réglages de la plateforme locale.</p>",
      ),
    ),
  '/embedded/terms': () =>
    html(
      layout(
        'Termes et conditions',
        "<h1>Termes et conditions</h1><p>Les conditions d'utilisation sont présentées dans l'application à la première connexion.</p>",
      ),
    ),
  '/embedded/maker': () => html(layout('Velmora', '<h1>Velmora</h1><p>Des applications pour faire vivre les rencontres professionnelles.</p>')),
  // The embed page of the seeded videos: a still player, so that the library plays without the internet.
  '/embedded/video': () =>
    html(
      layout(
        'Lecteur vidéo',
        '<div style="position:fixed;inset:0;background:#14213D;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff" data-testid="standin-video">' +
          '<div style="width:0;height:0;border-top:28px solid transparent;border-bottom:28px solid transparent;border-left:48px solid #BAFF33"></div>' +
          '<p>Lecteur vidéo de la plateforme locale</p></div>',
      ),
    ),
};

const SOCIAL_PREFIX = '/embedded/social/';

/**
 * The page that the local builds' social-network links open (profiles of speakers, partners and the
 * dashboard's networks): a browser test or demo never leaves this machine.
 */
function socialPage(rest: string): PageResult {
  // Splitting comes before decoding, so an encoded slash (%2F) stays inside its part. For
  // "linkedin/in/ana%20b" the network is "linkedin" and the name parts are "in" and "ana b".
  const [network = '', ...name] = rest.split('/').map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%zz"; the part is then shown as
      // received instead of failing the page.
      return part;
    }
  });
  // Empty parts are dropped, so "linkedin/" counts as having no profile name and gets the
  // organisation text.
  const who = name.filter(Boolean).join('/');
  return html(
    layout(
      'Réseau social',
      `<h1>${escapeHtml(network || 'Réseau social')}</h1><p data-testid="standin-social">${
        who ? `Profil « ${escapeHtml(who)} »` : 'Page de l’organisation'
      } : la plateforme locale ne va pas sur Internet.</p>`,
    ),
  );
}

/** The page of a GET path, or null when there is none. */
export function pageFor(pathname: string): PageResult | null {
  // The social prefix is tested first because its paths vary and cannot be keys of PAGES. It
  // includes the final slash, so "/embedded/social" alone falls through to the table and gives
  // null.
  if (pathname.startsWith(SOCIAL_PREFIX)) return socialPage(pathname.slice(SOCIAL_PREFIX.length));
  // "/embedded/terms//" is looked up as "/embedded/terms".
  const page = PAGES[pathname.replace(/\/+$/, '')];
  return page ? page() : null;
}
