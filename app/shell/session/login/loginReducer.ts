export type LoginErrorKind = 'homeowner' | 'inactive' | 'unauthorized' | 'unknown';

export interface LoginState {
  error: LoginErrorKind | null;
  isLoading: boolean;
}

export type LoginAction = { type: 'SET_IS_LOADING' } | { type: 'SET_USER' } | { type: 'SET_ERROR'; payload: LoginErrorKind };

export const initialState: LoginState = { error: null, isLoading: false };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'SET_IS_LOADING':
      return { error: null, isLoading: true };
    case 'SET_USER':
      return { error: null, isLoading: false };
    case 'SET_ERROR':
      return { error: action.payload, isLoading: false };
    default:
      throw new Error('Invalid Login Reducer Action');
  }
}
