import { createStackNavigator } from '@react-navigation/stack';

import { ChatConversationScreen, ChatDeeplinkScreen, ChatListScreen } from './screens';
import type { ChatStackParamList } from './types';

const ChatStack = createStackNavigator<ChatStackParamList>();

export function ChatNavigator() {
  return (
    <ChatStack.Navigator initialRouteName="ChatListScreen" screenOptions={{ animation: 'default', headerShown: false }}>
      <ChatStack.Screen name="ChatListScreen" component={ChatListScreen} />
      <ChatStack.Screen name="ChatConversationScreen" component={ChatConversationScreen} />
      <ChatStack.Screen name="ChatDeeplinkScreen" component={ChatDeeplinkScreen} />
    </ChatStack.Navigator>
  );
}
