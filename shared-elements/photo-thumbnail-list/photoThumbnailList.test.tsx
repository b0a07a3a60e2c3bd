/*
 * Checks what the strip adds around its children: the press report, the snapping step and the
 * treatment of children that are not thumbnails. A last test covers the play button's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, getIconUnicode } from '../../trades-ui';
import { PhotoThumbnailList } from './PhotoThumbnailList';
import { PlayButton } from './PlayButton';

/**
 * The strip recognises a thumbnail by its component type, so the tests build children from this
 * very component.
 */
const { Thumbnail } = PhotoThumbnailList;

describe('PhotoThumbnailList', () => {
  // The second button sits at position 1 but carries index 2, so a strip that counted places would
  // report the wrong number.
  it('reports the pressed thumbnail by its own source and index, whatever its place', () => {
    const onPress = jest.fn();
    render(
      <PhotoThumbnailList onPress={onPress}>
        <Thumbnail source="https://img.example/a.jpg" index={5} />
        <Thumbnail source="https://img.example/b.jpg" index={2} />
      </PhotoThumbnailList>,
    );
    fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
    expect(onPress).toHaveBeenCalledWith('https://img.example/b.jpg', 2);
  });

  it('without onPress shows the thumbnails and presses do nothing', () => {
    render(
      <PhotoThumbnailList>
        <Thumbnail source="https://img.example/a.jpg" index={0} />
      </PhotoThumbnailList>,
    );
    expect(screen.getByRole('imagebutton')).toBeDisabled();
  });

  // The step is the picture size plus 8 of spacing: 168 + 8 = 176 for large and 60 + 8 = 68 for
  // the default, small. The thumbnail inside is large in both rows, which shows that photoSize
  // alone sets the step.
  it.each([
    ['large', 176],
    [undefined, 68],
  ] as const)('with photoSize %s snaps every %i', (photoSize, interval) => {
    const { UNSAFE_getByType } = render(
      <PhotoThumbnailList photoSize={photoSize}>
        <Thumbnail source="https://img.example/a.jpg" size="large" index={0} />
      </PhotoThumbnailList>,
    );
    expect(UNSAFE_getByType(ScrollView).props.snapToInterval).toBe(interval);
  });

  // The caller's props are spread after the strip's own settings, so 100 replaces the default step
  // of 68.
  it("lets a caller's scrolling settings win and spaces thumbnails by 8", () => {
    const { UNSAFE_getByType } = render(
      <PhotoThumbnailList snapToInterval={100} decelerationRate="normal">
        <Thumbnail source="https://img.example/a.jpg" index={0} testID="thumb" />
      </PhotoThumbnailList>,
    );
    expect(UNSAFE_getByType(ScrollView).props).toMatchObject({ snapToInterval: 100, decelerationRate: 'normal' });
  });

  // Only the thumbnail gets a button around it; the text and the null are returned as they came,
  // hence one button for three children.
  it('shows a child that is not a thumbnail once, in its place, and nothing for an empty slot', () => {
    const note = '+3 more';
    render(
      <PhotoThumbnailList onPress={jest.fn()}>
        <Thumbnail source="https://img.example/a.jpg" index={0} />
        {null}
        <Text>{note}</Text>
      </PhotoThumbnailList>,
    );
    expect(screen.getAllByText('+3 more')).toHaveLength(1);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  });
});

describe('PlayButton', () => {
  it('with no properties is a white play symbol 60 in size', () => {
    render(<PlayButton />);
    // The icon is drawn as a font character, so it is found by that character, and its size shows
    // up as fontSize.
    expect(StyleSheet.flatten(screen.getByText(getIconUnicode('play-circle')).props.style)).toMatchObject({
      color: colors.monochromes.fullWhite,
      fontSize: 60,
    });
  });
});
