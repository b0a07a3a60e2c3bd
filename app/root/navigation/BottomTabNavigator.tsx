import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, font, Icon, type IconName } from '../../../trades-ui';
import { afterNextFrame, useConfig } from '../../shell';
import type { AnyScreen } from './lazyScreen';
import { screenLandmark } from './landmarks';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const { darkGreen } = colors.primary;
const { darkGray, ultraLightGray } = colors.monochromes;

const styles = StyleSheet.create({
  // The bar's own padding comes out of each tab's height; with more, the icon's box leaves
  // the title less than its line and the title is cut off.
  bar: { backgroundColor: ultraLightGray, height: 60, paddingTop: 0, paddingBottom: 4 },
  // Montserrat's descenders clip at the bottom of the label without an explicit line height.
  label: { fontFamily: font.face.medium, fontWeight: font.fontWeight.medium, fontSize: 11, lineHeight: 16 },
});

/** The tab bar as the page's navigation landmark. */
export function tabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

function tab(title: string, icon: IconName, built: 'first visit' | 'with the bar'): BottomTabNavigationOptions {
  return {
    title,
    tabBarLabel: title,
    tabBarAccessibilityLabel: `${title} Tab`,
    tabBarButtonTestID: `tab-${icon}`,
    lazy: built === 'first visit',
    tabBarIcon: ({ focused }) => <Icon name={icon} size={24} color={focused ? darkGreen : darkGray} />,
  };
}

/**
 * A tab built with the bar whose screens are drawn once the home's first frame is up (in
 * idle time, as a transition that gives way to the home's own updates), or at once when the
 * tab is opened first. Their stores (the conversation list's, the profile) live above the
 * bar, so nothing they show waits for this.
 */
function drawnAfterHome(Navigator: AnyScreen): AnyScreen {
  function AfterHome(props: object) {
    const isFocused = useIsFocused();
    const [isDue, setDue] = useState(false);
    useEffect(() => afterNextFrame(() => startTransition(() => setDue(true))), []);
    return isDue || isFocused ? <Navigator {...props} /> : null;
  }
  return AfterHome;
}

/** The features' navigators the tabs show. */
export interface TabNavigators {
  LiveLeadsNavigator: AnyScreen;
  MyLeadsNavigator: AnyScreen;
  ProfileNavigator: AnyScreen;
  ChatNavigator: AnyScreen;
  MoreNavigator: AnyScreen;
}

/**
 * The tab bar over the features' navigators. It comes in the features' script with them
 * (featureScreens.ts builds it), so the tab library is not part of the start-up script.
 */
export function createBottomTabs({ LiveLeadsNavigator, MyLeadsNavigator, ProfileNavigator, ChatNavigator, MoreNavigator }: TabNavigators): AnyScreen {
  const ProfileTab = drawnAfterHome(ProfileNavigator);
  const ChatTab = drawnAfterHome(ChatNavigator);
  return function BottomTabNavigator() {
    const { unreadMessages } = useConfig();
    return (
      <Tab.Navigator
        initialRouteName="LiveLeadsStack"
        tabBar={tabBarLandmark}
        screenLayout={screenLandmark}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: darkGreen,
          tabBarInactiveTintColor: darkGray,
          tabBarActiveBackgroundColor: ultraLightGray,
          tabBarInactiveBackgroundColor: ultraLightGray,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
        }}
      >
        <Tab.Screen name="LiveLeadsStack" component={LiveLeadsNavigator} options={tab(strings.tabs.liveLeads, 'tools', 'first visit')} />
        <Tab.Screen name="MyLeadsStack" component={MyLeadsNavigator} options={tab(strings.tabs.myLeads, 'tag', 'first visit')} />
        <Tab.Screen name="ProfileStack" component={ProfileTab} options={tab(strings.tabs.profile, 'profile', 'with the bar')} />
        <Tab.Screen
          name="ChatStack"
          component={ChatTab}
          options={{
            ...tab(strings.chat.chat, 'chat', 'with the bar'),
            tabBarBadge: unreadMessages > 0 ? unreadMessages : undefined,
          }}
        />
        <Tab.Screen name="MoreStack" component={MoreNavigator} options={tab(strings.tabs.more, 'gear', 'first visit')} />
      </Tab.Navigator>
    );
  };
}
