import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { contextFactory } from '../context-factory';
import { Icon } from '../controls/Icon';
import { Text } from '../controls/Text';
import { colors } from '../theme';

export type AnchorPosition = 'left' | 'right' | 'full-width';
export type OptionId = string | number;

export interface MenuPosition {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface AnchorMeasurement {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PulldownSelection {
  selected?: OptionId;
  onSelect: (id: OptionId) => void;
}

export const [PulldownMenuContext, usePulldownCtx] = contextFactory<PulldownSelection>({
  accessor: 'usePulldownCtx',
  provider: 'PulldownMenu',
});

export const SELECTED_TICK_COLOR = colors.primary.orange;
export const UNSELECTED_TICK_COLOR = 'transparent';

// Read once: the menu is placed against the window as it was when the app loaded.
const SCREEN_WIDTH = Dimensions.get('window').width;

export const pulldownMenuStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.15)' },
  menu: {
    position: 'absolute',
    backgroundColor: colors.monochromes.fullWhite,
    borderRadius: 8,
    justifyContent: 'center',
    paddingVertical: 6,
    shadowColor: colors.monochromes.trueBlack,
    ...(Platform.OS === 'ios' ? { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.27, shadowRadius: 4.65 } : { elevation: 20 }),
  },
  listBox: { width: '100%', height: '100%' },
  option: { flexDirection: 'row', alignItems: 'center', height: 32, paddingHorizontal: 12 },
  optionIcon: { marginRight: 4 },
  optionPressed: { backgroundColor: colors.monochromes.ultraLightGray },
});

/** Where the menu goes for an anchor measured in window coordinates. */
export function computeMenuPosition(
  { x, y, width, height }: AnchorMeasurement,
  anchorPosition: string,
  gap: number,
  screenWidth: number = SCREEN_WIDTH,
): MenuPosition {
  const top = Math.ceil(y) + height + gap;
  const left = Math.floor(x);
  if (anchorPosition === 'left') return { left, top };
  if (anchorPosition === 'right') return { right: screenWidth - left - width, top };
  return { left: 0, right: 0, top, bottom: gap };
}

export interface PulldownMenuProps<T = unknown> {
  renderAnchorElement?: () => ReactNode;
  visible?: boolean;
  onClose?: () => void;
  onSelect?: (id: OptionId) => void;
  selected?: OptionId;
  anchorPosition?: AnchorPosition | (string & {});
  gap?: number;
  children?: ReactNode;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** What the open menu is called, for assistive technology (the browser draws it as a dialog). */
  title?: string;
}

export interface PulldownMenuOptionProps {
  id: OptionId;
  label: string;
}

function Option({ id, label }: PulldownMenuOptionProps) {
  const { selected, onSelect } = usePulldownCtx();
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: selected === id }}
      onPress={() => onSelect(id)}
      style={({ pressed }) => [pulldownMenuStyles.option, pressed && pulldownMenuStyles.optionPressed]}
    >
      <Icon
        name="tick"
        size={12}
        style={pulldownMenuStyles.optionIcon}
        color={selected === id ? SELECTED_TICK_COLOR : UNSELECTED_TICK_COLOR}
      />
      <Text variant="paragraphSmall" numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/** A drop-down that opens under the anchor the caller draws; it closes only when the caller says so. */
export function PulldownMenu<T>({
  renderAnchorElement,
  visible,
  onClose,
  onSelect,
  selected,
  anchorPosition = 'left',
  gap = 3,
  children,
  data,
  renderItem,
  title,
}: PulldownMenuProps<T>) {
  const anchor = useRef<View>(null);
  const [position, setPosition] = useState<MenuPosition | undefined>(undefined);
  const [isMeasured, setMeasured] = useState(false);

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      setPosition(computeMenuPosition({ x, y, width, height }, anchorPosition, gap));
      setMeasured(true);
    });
  }, [anchorPosition, gap]);

  useEffect(() => {
    if (visible) measure();
  }, [visible, measure]);

  const selection = useMemo<PulldownSelection>(() => ({ selected, onSelect: (id) => onSelect?.(id) }), [selected, onSelect]);

  const closeFromBackdrop = () => {
    setMeasured(false);
    onClose?.();
  };

  return (
    <View ref={anchor} onLayout={measure} collapsable={false}>
      {renderAnchorElement?.()}
      <Modal transparent animationType="none" visible={!!visible} accessibilityViewIsModal onRequestClose={closeFromBackdrop} aria-label={title}>
        <Pressable style={pulldownMenuStyles.overlay} accessible={false} testID="pulldown-menu-overlay" onPress={closeFromBackdrop}>
          <PulldownMenuContext.Provider value={selection}>
            {isMeasured ? (
              <View
                accessibilityRole="menu"
                testID="pulldown-menu"
                style={[pulldownMenuStyles.menu, position as ViewStyle]}
                // Presses between the options must not reach the backdrop and close the menu.
                onStartShouldSetResponder={() => true}
              >
                {children ?? (
                  <View style={pulldownMenuStyles.listBox}>
                    <FlatList data={data} renderItem={renderItem} showsVerticalScrollIndicator initialNumToRender={12} />
                  </View>
                )}
              </View>
            ) : null}
          </PulldownMenuContext.Provider>
        </Pressable>
      </Modal>
    </View>
  );
}

PulldownMenu.Option = Option;

export const PulldownMenuOption = Option;

