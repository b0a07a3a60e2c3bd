import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, type ChipProps } from '../../trades-ui';

export type ToolbarProps = Omit<ScrollViewProps, 'horizontal' | 'contentContainerStyle' | 'style'> & {
  children?: ReactNode;
  /** Chips share the row's spare width equally. */
  expanded?: boolean;
  scrolling?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const toolbarStyles = StyleSheet.create({
  // At least as wide as the row: a content box that only hugs its chips has no spare width
  // to share or to put between them.
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expandedChip: { flexGrow: 1 },
  spacedChip: { marginLeft: 5 },
});

/** A row of chips that share its spare width or keep their own, and that can scroll. */
export function Toolbar({ children, expanded = true, scrolling = false, style, ...scrollProps }: ToolbarProps) {
  return (
    <ScrollView
      scrollEnabled={scrolling}
      showsHorizontalScrollIndicator={false}
      {...scrollProps}
      horizontal
      contentContainerStyle={[toolbarStyles.content, style]}
    >
      {/* Positions count every child, views that are not chips and empty slots included. */}
      {Children.map(children, (child, position) => {
        if (!isValidElement(child) || child.type !== Chip) return child;
        const chip = child as ReactElement<ChipProps>;
        return cloneElement(chip, {
          style: [chip.props.style, expanded && toolbarStyles.expandedChip, position > 0 && toolbarStyles.spacedChip],
        });
      })}
    </ScrollView>
  );
}

Toolbar.Chip = Chip;
