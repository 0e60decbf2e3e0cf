import { deepLinkService } from 'App/platform/deepLinkService';

const nothing = () => {};
let unsubscribe: () => void = nothing;

/**
 * Hands the links the link service reports as clicked to `route`, by their canonical address.
 * Nothing is opened outside the app from here.
 */
export function subscribeToBranch(route: (url: string) => void): void {
  unsubscribe = deepLinkService.subscribe(({ params }) => {
    if (!params || params['+clicked_branch_link'] !== true) return;
    const url = params['$canonical_url'];
    if (typeof url === 'string' && url !== '') route(url);
  });
}

/** Ends the subscription; a second call does nothing. */
export function unsubscribeFromBranch(): void {
  unsubscribe();
  unsubscribe = nothing;
}
