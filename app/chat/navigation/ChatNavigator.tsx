import { createStackNavigator } from '@react-navigation/stack';

import { guardedScreen, strings } from '../../../shared-elements';
import { font } from '../../../trades-ui';
import { ChatConversationScreen } from '../conversation/ChatConversationScreen';
import { ChatDeeplinkScreen } from '../create/ChatDeeplinkScreen';
import { ChatStartScreen } from '../create/ChatStartScreen';
import { ChatListScreen } from './screens';
import type { ChatStackParamList } from './routes';

const headerTitleStyle = { fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold } as const;

const ChatStack = createStackNavigator<ChatStackParamList>();

export function ChatNavigator() {
  return (
    <ChatStack.Navigator
      screenLayout={guardedScreen}
      initialRouteName="ChatListScreen"
      screenOptions={{
        animation: 'default',
        headerShown: true,
        title: strings.chat.chat,
        headerBackTitle: strings.common.buttons.back,
        // The back link is named by the word it shows, as screen readers and voice control expect.
        headerBackAccessibilityLabel: strings.common.buttons.back,
        headerTitleStyle,
      }}
    >
      <ChatStack.Screen name="ChatListScreen" component={ChatListScreen} />
      {/* The screen sets its own title once it has the conversation. Each conversation is a
          screen of its own: opening another one never reuses the one on show. */}
      <ChatStack.Screen
        name="ChatConversationScreen"
        component={ChatConversationScreen}
        options={{ title: '' }}
        getId={({ params }) => params?.data?.code}
      />
      <ChatStack.Screen name="ChatDeeplinkScreen" component={ChatDeeplinkScreen} options={{ headerShown: false }} />
      <ChatStack.Screen name="ChatStartScreen" component={ChatStartScreen} options={{ headerShown: false }} />
    </ChatStack.Navigator>
  );
}
