import { type ActionsOf, actionTable } from './actionTable';

export const { Types: StartupTypes, Creators: StartupActions } = actionTable({
  startup: () => ({}),
});
export default StartupActions;

/** The creator by itself, for the two screens that start the app. */
export const { startup } = StartupActions;

export type StartupAction = ActionsOf<typeof StartupActions>;
