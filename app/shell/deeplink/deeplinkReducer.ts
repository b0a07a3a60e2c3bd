export interface DeeplinkState {
  hasDeeplink: boolean;
  url: string | null;
  token: string | null;
  lastDeeplinkHandled: string | null;
}

export type DeeplinkAction =
  | { type: 'SET_DEEPLINK'; payload: { url: string; token: string | null } }
  | { type: 'CLEAR_DEEPLINK' }
  | { type: 'RESET' };

export const initialState: DeeplinkState = {
  hasDeeplink: false,
  url: null,
  token: null,
  lastDeeplinkHandled: null,
};

export function deeplinkReducer(state: DeeplinkState, action: DeeplinkAction): DeeplinkState {
  switch (action.type) {
    case 'SET_DEEPLINK':
      return {
        hasDeeplink: true,
        url: action.payload.url,
        token: action.payload.token,
        lastDeeplinkHandled: action.payload.url,
      };
    case 'CLEAR_DEEPLINK':
      return { ...initialState, lastDeeplinkHandled: state.lastDeeplinkHandled };
    default:
      return initialState;
  }
}
