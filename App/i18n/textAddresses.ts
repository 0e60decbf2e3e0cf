/** The e-mail addresses that texts name; build settings, so that the repository holds no real address. */
export interface TextAddresses {
  /** Where guests send questions about a booking. */
  supportMail: string;
  /** Where guests exercise their data-protection rights. */
  contactMail: string;
}

/** Reads the addresses from the build-time environment, with placeholders on a reserved domain. */
export function readTextAddresses(env: Readonly<Record<string, unknown>>): TextAddresses {
  const read = (name: string, fallback: string): string => {
    const value = env[`APP_${name}`];
    // An empty setting (APP_X= in an env file) counts as not set.
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  return {
    supportMail: read('SUPPORT_MAIL', 'support@kovarmel.example'),
    contactMail: read('CONTACT_MAIL', 'privacy@kovarmel.example'),
  };
}

// Outside Vite (Node scripts) there is no import.meta.env.
export const textAddresses: TextAddresses = Object.freeze(readTextAddresses(import.meta.env ?? {}));
