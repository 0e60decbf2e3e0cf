import { immutable, merge } from './Immutable';

export type Maintenance = { active: unknown; hours: unknown };

export type ForceUpdateState = {
  showModal: boolean;
  maintenance: Maintenance;
  isMandatoryUpdate: boolean;
};

export const ForceUpdateTypes = {
  SET_FORCE_UPDATE_SHOW_MODAL: 'SET_FORCE_UPDATE_SHOW_MODAL',
  CHECK_FORCE_UPDATE: 'CHECK_FORCE_UPDATE',
  SET_FORCE_UPDATE_MAINTENANCE: 'SET_FORCE_UPDATE_MAINTENANCE',
  SET_FORCE_UPDATE_MANDATORY: 'SET_FORCE_UPDATE_MANDATORY',
} as const;

const setForceUpdateShowModalAction = (showModal: boolean) => ({
  type: ForceUpdateTypes.SET_FORCE_UPDATE_SHOW_MODAL,
  showModal,
});
const checkForceUpdateAction = () => ({ type: ForceUpdateTypes.CHECK_FORCE_UPDATE });
const setForceUpdateMaintenanceAction = (maintenance: Maintenance) => ({
  type: ForceUpdateTypes.SET_FORCE_UPDATE_MAINTENANCE,
  maintenance,
});
const setForceUpdateMandatoryAction = (isMandatoryUpdate: boolean) => ({
  type: ForceUpdateTypes.SET_FORCE_UPDATE_MANDATORY,
  isMandatoryUpdate,
});

const ForceUpdateActions = {
  setForceUpdateShowModal: setForceUpdateShowModalAction,
  checkForceUpdate: checkForceUpdateAction,
  setForceUpdateMaintenance: setForceUpdateMaintenanceAction,
  setForceUpdateMandatory: setForceUpdateMandatoryAction,
};
export default ForceUpdateActions;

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

export const setShowModal = (
  state: ForceUpdateState,
  action: ReturnType<typeof setForceUpdateShowModalAction>,
) => merge(state, { showModal: action.showModal });
export const check = (state: ForceUpdateState) => state;
export const setMaintenance = (
  state: ForceUpdateState,
  action: ReturnType<typeof setForceUpdateMaintenanceAction>,
) => merge(state, { maintenance: action.maintenance });
export const setMandatory = (
  state: ForceUpdateState,
  action: ReturnType<typeof setForceUpdateMandatoryAction>,
) => merge(state, { isMandatoryUpdate: action.isMandatoryUpdate });

export function reducer(state: ForceUpdateState = INITIAL_STATE, action: { type: string }): ForceUpdateState {
  switch (action.type) {
    case ForceUpdateTypes.SET_FORCE_UPDATE_SHOW_MODAL:
      return setShowModal(state, action as ReturnType<typeof setForceUpdateShowModalAction>);
    case ForceUpdateTypes.CHECK_FORCE_UPDATE:
      return check(state);
    case ForceUpdateTypes.SET_FORCE_UPDATE_MAINTENANCE:
      return setMaintenance(state, action as ReturnType<typeof setForceUpdateMaintenanceAction>);
    case ForceUpdateTypes.SET_FORCE_UPDATE_MANDATORY:
      return setMandatory(state, action as ReturnType<typeof setForceUpdateMandatoryAction>);
    default:
      return state;
  }
}
