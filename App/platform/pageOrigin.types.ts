export interface PageOriginApi {
  /** The origin the app was loaded from, taken once so that one build serves any port. */
  pageOrigin(): string;
}
