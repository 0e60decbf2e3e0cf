/*
 * Holds the store slice for the update prompt: whether its modal shows, whether the update is
 * mandatory, and the maintenance data. Setter actions pass through the reducer to one small
 * function each, which merges the new value into the slice, and the selectors read it back from
 * under the forceUpdate key. The check action passes through without changing anything.
 */
import { type Action } from 'redux';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

/**
 * Both fields are unknown, so code that reads them has to narrow the type before use.
 */
export type Maintenance = { active: unknown; hours: unknown };

export type ForceUpdateState = {
  showModal: boolean;
  maintenance: Maintenance;
  isMandatoryUpdate: boolean;
};

/**
 * The reducer's type constants follow the creator names, as checkForceUpdate and
 * CHECK_FORCE_UPDATE show, so renaming a creator means renaming its case too.
 */
export const { Types: ForceUpdateTypes, Creators: ForceUpdateActions } = actionTable({
  setForceUpdateShowModal: (showModal: boolean) => ({ showModal }),
  checkForceUpdate: () => ({}),
  setForceUpdateMaintenance: (maintenance: Maintenance) => ({ maintenance }),
  setForceUpdateMandatory: (isMandatoryUpdate: boolean) => ({ isMandatoryUpdate }),
});
export default ForceUpdateActions;

export type ForceUpdateAction = ActionsOf<typeof ForceUpdateActions>;
type Of<Name extends keyof typeof ForceUpdateActions> = ActionOf<typeof ForceUpdateActions, Name>;

export const INITIAL_STATE: ForceUpdateState = immutable({
  showModal: false,
  maintenance: { active: false, hours: 0 },
  isMandatoryUpdate: false,
});

type RootState = { forceUpdate: ForceUpdateState };

export const ForceUpdateSelectors = {
  getShowModal: (state: RootState) => state.forceUpdate.showModal,
  getMaintenanceObject: (state: RootState) => state.forceUpdate.maintenance,
  getIsMandatoryUpdate: (state: RootState) => state.forceUpdate.isMandatoryUpdate,
};

export const setShowModal = (state: ForceUpdateState, action: Of<'setForceUpdateShowModal'>) =>
  merge(state, { showModal: action.showModal });
/**
 * Hands back the same object, so subscribers that compare by reference see no change.
 */
export const check = (state: ForceUpdateState) => state;
export const setMaintenance = (state: ForceUpdateState, action: Of<'setForceUpdateMaintenance'>) =>
  merge(state, { maintenance: action.maintenance });
export const setMandatory = (state: ForceUpdateState, action: Of<'setForceUpdateMandatory'>) =>
  merge(state, { isMandatoryUpdate: action.isMandatoryUpdate });

export function reducer(state: ForceUpdateState = INITIAL_STATE, incoming: Action): ForceUpdateState {
  // Only this module's types reach the branches below.
  const action = incoming as ForceUpdateAction;
  switch (action.type) {
    case ForceUpdateTypes.SET_FORCE_UPDATE_SHOW_MODAL:
      return setShowModal(state, action);
    case ForceUpdateTypes.CHECK_FORCE_UPDATE:
      return check(state);
    case ForceUpdateTypes.SET_FORCE_UPDATE_MAINTENANCE:
      return setMaintenance(state, action);
    case ForceUpdateTypes.SET_FORCE_UPDATE_MANDATORY:
      return setMandatory(state, action);
    // Redux passes actions of other slices here as well; returning the same reference marks this
    // slice as unchanged.
    default:
      return state;
  }
}
