import type { PushPermission } from '../../../platform/push';

export interface PushState {
  /** The phone's answer on notifications for the app, as last read. */
  permission: PushPermission;
  /** The user turned lead-alert push on for this device (kept across starts). */
  isOptedIn: boolean;
  /** False until the first reading of both after start. */
  isStatusKnown: boolean;
  /** This device's address for the push service, once registered. */
  deviceToken: string | null;
}

export type PushAction =
  | { type: 'STATUS'; permission: PushPermission; isOptedIn: boolean }
  | { type: 'PERMISSION'; permission: PushPermission }
  | { type: 'OPTED_IN'; value: boolean; deviceToken?: string | null };

export const initialState: PushState = { permission: 'undetermined', isOptedIn: false, isStatusKnown: false, deviceToken: null };

export function pushReducer(state: PushState, action: PushAction): PushState {
  switch (action.type) {
    case 'STATUS':
      return { ...state, permission: action.permission, isOptedIn: action.isOptedIn, isStatusKnown: true };
    case 'PERMISSION':
      return state.permission === action.permission ? state : { ...state, permission: action.permission };
    case 'OPTED_IN':
      return { ...state, isOptedIn: action.value, deviceToken: action.value ? (action.deviceToken ?? state.deviceToken) : null };
    default:
      return state;
  }
}

/** The phone lets the app show notifications. */
export const isPushEnabled = (state: PushState): boolean => state.permission === 'granted';

/** Lead-alert push reaches this device: turned on by the user, and allowed by the phone. */
export const isLeadAlertPushOn = (state: PushState): boolean => isPushEnabled(state) && state.isOptedIn;
