/** Resolves once the frame the page is drawing now has been painted. */
export type AfterPaint = () => Promise<void>;
