import { deepLinkService } from 'App/platform/deepLinkService';
import { urlRoutes } from 'App/platform/urlRoutes';

const nothing = () => {};
let unsubscribe: () => void = nothing;

/**
 * Routes the links the link service reports as clicked, by their canonical address. Nothing is
 * opened outside the app from here.
 */
export function subscribeToBranch(): void {
  unsubscribe = deepLinkService.subscribe(({ params }) => {
    if (!params || params['+clicked_branch_link'] !== true) return;
    const url = params['$canonical_url'];
    if (typeof url === 'string' && url !== '') urlRoutes.evaluate(url);
  });
}

/** Ends the subscription; a second call does nothing. */
export function unsubscribeFromBranch(): void {
  unsubscribe();
  unsubscribe = nothing;
}
