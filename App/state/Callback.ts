/** What a screen hands an action to hear its outcome: nothing on success, the error on failure. */
export type Callback = (error?: unknown) => void;
