/*
 * Holds the user's answers to the feedback survey and whether its overlay is open. The setters
 * fill in rating, issue and comment one at a time, `sendNpsFeedback` marks the answers as being
 * sent, and `resetNps` empties them again. `checkNpsFeedback` passes through without changing the
 * state. The selectors read the slice under the root key `NPS`, in capitals.
 */
import { type Action } from 'redux';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

/** Reasons offered for a score below 9. */
export type NpsIssue =
  'AppOverview' | 'AppSlow' | 'AppDoesNotWork' | 'AppOther' | 'RestaurantSelection' | 'Other';

export type NPSState = {
  rating: number | null;
  /**
   * The union with `string` accepts free text too, so the compiler does not reject a misspelt
   * reason.
   */
  issue: NpsIssue | string | null;
  comment: string | null;
  showModal: boolean;
  loading: boolean;
};

export const { Types: NPSTypes, Creators: NPSActions } = actionTable({
  // The caller decides whether the overlay stays open: `resetNps(true)` clears the answers but
  // leaves it showing, `resetNps(false)` closes it as well.
  resetNps: (showModal: boolean) => ({ showModal }),
  setNpsComment: (comment: string | null) => ({ comment }),
  setNpsRating: (rating: number | null) => ({ rating }),
  setNpsIssue: (issue: NpsIssue | string | null) => ({ issue }),
  setNpsShowModal: (showModal: boolean) => ({ showModal }),
  checkNpsFeedback: () => ({}),
  sendNpsFeedback: () => ({}),
});
export default NPSActions;

export type NPSAction = ActionsOf<typeof NPSActions>;
type Of<Name extends keyof typeof NPSActions> = ActionOf<typeof NPSActions, Name>;

export const INITIAL_STATE: NPSState = immutable({
  rating: null,
  issue: null,
  comment: null,
  showModal: false,
  loading: false,
});

type RootState = { NPS: NPSState };

export const NPSSelectors = {
  getRating: (state: RootState) => state.NPS.rating,
  getIssue: (state: RootState) => state.NPS.issue,
  getComment: (state: RootState) => state.NPS.comment,
  getShowModal: (state: RootState) => state.NPS.showModal,
  getLoading: (state: RootState) => state.NPS.loading,
};

// The overlay stays open after a high score: it goes on to ask for a share.
export const reset = (state: NPSState, action: Of<'resetNps'>) =>
  merge(state, { rating: null, issue: null, comment: null, showModal: action.showModal, loading: false });
export const setComment = (state: NPSState, action: Of<'setNpsComment'>) =>
  merge(state, { comment: action.comment });
/**
 * Stores the number without a range check; null takes the rating back while issue and comment
 * stay.
 */
export const setRating = (state: NPSState, action: Of<'setNpsRating'>) =>
  merge(state, { rating: action.rating });
export const setIssue = (state: NPSState, action: Of<'setNpsIssue'>) => merge(state, { issue: action.issue });
/**
 * Opening or closing leaves the answers in place, so a closed overlay shows them again when
 * reopened unless `resetNps` ran in between.
 */
export const setShowModal = (state: NPSState, action: Of<'setNpsShowModal'>) =>
  merge(state, { showModal: action.showModal });
// Only starts the check handler.
export const check = (state: NPSState) => state;
/**
 * The answers stay in the state during sending. Among the branches here, `reset` is the one that
 * lowers `loading`, so a send has to be followed by `resetNps`, after a failure too.
 */
export const send = (state: NPSState) => merge(state, { loading: true });

export function reducer(state: NPSState = INITIAL_STATE, incoming: Action): NPSState {
  // Only this module's types reach the branches below.
  const action = incoming as NPSAction;
  switch (action.type) {
    case NPSTypes.RESET_NPS:
      return reset(state, action);
    case NPSTypes.SET_NPS_COMMENT:
      return setComment(state, action);
    case NPSTypes.SET_NPS_RATING:
      return setRating(state, action);
    case NPSTypes.SET_NPS_ISSUE:
      return setIssue(state, action);
    case NPSTypes.SET_NPS_SHOW_MODAL:
      return setShowModal(state, action);
    case NPSTypes.CHECK_NPS_FEEDBACK:
      return check(state);
    case NPSTypes.SEND_NPS_FEEDBACK:
      return send(state);
    default:
      return state;
  }
}
