/*
 * Shows a pressable title row above a body whose height moves between zero and a fixed value. A
 * press flips `isOpen` and starts the body and chevron animations together; the state sets the
 * accessibility flag and the next direction, while the animated values set what is seen. The text
 * stays mounted when closed, clipped by the body's hidden overflow.
 */
import { useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../controls/Icon';
import { Text } from '../controls/Text';
import { colors, font, typography } from '../theme';

export interface AccordionProps {
  buttonText: string;
  children?: string;
}

export const ACCORDION_OPEN_HEIGHT = 200;

export const accordionStyles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  titleText: { ...typography.paragraph, fontWeight: font.fontWeight.bold, color: colors.primary.darkGreen },
  body: { overflow: 'hidden' },
});

/** A titled section that opens a fixed-height scrolling text under its title. */
export function Accordion({ buttonText, children }: AccordionProps) {
  const [isOpen, setOpen] = useState(false);
  // The initialiser function runs once, so re-renders keep the same animated value and its
  // progress.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  // A press during an animation reverses it from the current height and angle, since each timing
  // starts at the value's present position.
  const toggle = () => {
    const opening = !isOpen;
    setOpen(opening);
    Animated.parallel([
      // Android (and the web build) opens at once; only the chevron animates there.
      Animated.timing(height, { toValue: opening ? ACCORDION_OPEN_HEIGHT : 0, duration: Platform.OS === 'ios' ? 300 : 0, useNativeDriver: false }),
      Animated.timing(turn, { toValue: opening ? 1 : 0, duration: 300, useNativeDriver: false }),
    ]).start();
  };

  // Values between the ends are interpolated, so 0.5 gives 45deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: isOpen }} onPress={toggle} style={accordionStyles.title}>
        <Text style={accordionStyles.titleText}>{buttonText}</Text>
        <Animated.View style={{ transform: [{ rotate }] }} testID="accordion-chevron">
          <Icon name="chevron-right" size={24} color={colors.primary.darkGreen} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[accordionStyles.body, { height }]} testID="accordion-body">
        <ScrollView>
          <Text>{children}</Text>
        </ScrollView>
      </Animated.View>
    </>
  );
}
