import { AppConfig } from 'App/config/AppConfig';

// The production site in every stage; the local back end serves it under its own origin.
const site = AppConfig.PROD_WEB;
// The Austrian site has a base of its own (a build setting); only its privacy page is opened.
const austrianSite = AppConfig.AT_WEB;

/** The service's web pages that the app opens in the browser. */
export const WebPages = Object.freeze({
  faq: `${site}i/faq`,
  austrianPrivacy: `${austrianSite}meta/datenschutzerklaerung`,
  germanPrivacy: `${site}i/privacy`,
  newsletter: `${site}i/newsletter`,
});
