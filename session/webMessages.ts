/** A page message read as JSON; undefined (and a console line) when it is not JSON. */
export function parsePageMessage(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    console.warn('Page message is not JSON:', text.length > 200 ? `${text.slice(0, 200)}…` : text);
    return undefined;
  }
}

/** The e-mail of a "back" message of the account page, or null for any other message. */
export function backMessageEmail(message: unknown): string | null {
  if (typeof message !== 'object' || message === null) return null;
  const { action, args } = message as { action?: unknown; args?: unknown };
  if (action !== 'back') return null;
  const email = typeof args === 'object' && args !== null ? (args as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : '';
}
