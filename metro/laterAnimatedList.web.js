// Animated.FlatList in browser bundles (metro.config.js puts animatedFlatList.web.js in place
// of react-native-web's own). The original imports the list component, and through it the
// virtualized list and its helpers, into every script that uses Animated at all: the start-up
// script, which draws no list, carried them all. Here the animated list is made on its first
// draw from the list component, which registers itself here when a later script (the screens')
// brings it in (flatList.web.js stands in for the list's entry and does that).
import * as React from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

let FlatList = null;
let AnimatedFlatList = null;

/** Called by the list's entry when its script runs. */
export function registerFlatList(List) {
  FlatList = List;
}

function animatedFlatList() {
  if (AnimatedFlatList) return AnimatedFlatList;
  if (!FlatList) throw new Error('Animated.FlatList was drawn before any script brought in the list component.');
  // The event throttle the original gives it, so that every scroll event reaches the animation.
  const WithEventThrottle = React.forwardRef((props, ref) => React.createElement(FlatList, { scrollEventThrottle: 0.0001, ...props, ref }));
  WithEventThrottle.displayName = 'FlatListWithEventThrottle';
  AnimatedFlatList = createAnimatedComponent(WithEventThrottle);
  return AnimatedFlatList;
}

export const LaterAnimatedFlatList = React.forwardRef((props, ref) => React.createElement(animatedFlatList(), { ...props, ref }));
LaterAnimatedFlatList.displayName = 'Animated(FlatList)';
