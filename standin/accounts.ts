/**
 * Sign-in settings of the seeded accounts of the stand-in. Each password can be overridden by an
 * environment variable (STANDIN_PASSWORD_<KEY>), so nothing has to be edited to use other values.
 * Only the demo account's pair is ever printed (by main.ts); the others stay here.
 */
export type AccountKey = 'demo' | 'second' | 'terms' | 'reset' | 'termsAndReset';

export interface AccountSetting {
  key: AccountKey;
  /** Profile id of the seeded user that signs in with this pair. */
  userId: number;
  email: string;
  password: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function accountSettings(): AccountSetting[] {
  return [
    // Terms accepted, no password change: straight to the organisation home.
    { key: 'demo', userId: 1001, email: 'camille.durand@quillfen.test', password: setting(process.env.STANDIN_PASSWORD_DEMO, 'Rencontres-2027') },
    // A second person ready to go, with conversations, notes and survey answers of his own: for two
    // people using one device.
    { key: 'second', userId: 1005, email: 'yanis.moreau@quillfen.test', password: setting(process.env.STANDIN_PASSWORD_SECOND, 'Chaufferie-2027') },
    // Has not accepted the terms yet.
    { key: 'terms', userId: 1002, email: 'lea.martin@quillfen.test', password: setting(process.env.STANDIN_PASSWORD_TERMS, 'Conditions-2027') },
    // Must change the password before going on.
    { key: 'reset', userId: 1003, email: 'hugo.bernard@quillfen.test', password: setting(process.env.STANDIN_PASSWORD_RESET, 'Provisoire-2027') },
    // Both: terms first, then the password change.
    {
      key: 'termsAndReset',
      userId: 1004,
      email: 'ines.petit@quillfen.test',
      password: setting(process.env.STANDIN_PASSWORD_TERMS_AND_RESET, 'Bienvenue-2027'),
    },
  ];
}
