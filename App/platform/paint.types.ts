/** Resolves once the frame the page is drawing now has been painted. */
export type AfterPaint = () => Promise<void>;

/** Resolves once the page has no more urgent work (answers, drawing) waiting. */
export type WhenIdle = () => Promise<void>;

/** Resolves once every picture the page shows in its window has loaded or failed. */
export type WhenPicturesInView = () => Promise<void>;
