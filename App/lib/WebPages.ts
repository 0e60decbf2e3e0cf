import { AppConfig } from 'App/config/AppConfig';

// The production site in every stage. The local back end serves the Austrian and the .com site
// under the one production base, so both privacy pages start from it.
const site = AppConfig.PROD_WEB;

/** The service's web pages that the app opens in the browser. */
export const WebPages = Object.freeze({
  faq: `${site}i/faq`,
  austrianPrivacy: `${site}meta/datenschutzerklaerung`,
  germanPrivacy: `${site}i/privacy`,
  newsletter: `${site}i/newsletter`,
});
