export { ChatNavigator } from './navigation/ChatNavigator';
