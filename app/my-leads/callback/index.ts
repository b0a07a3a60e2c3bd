export { RequestACallbackScreen } from './RequestACallbackScreen';
