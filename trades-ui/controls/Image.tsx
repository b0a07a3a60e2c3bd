import { useState } from 'react';
import {
  Image as PlatformImage,
  View,
  type ImageErrorEventData,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { BrokenImage, type BrokenImageProps } from '../feedback/BrokenImage';
import { appImages, type AppImageName } from '../images';

export type ImageSource = ImageSourcePropType | AppImageName;

export type ImageProps = {
  /** An address record, the name of an app image, or a packaged picture. */
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData> | undefined) => void;
  /** Size of the broken-image mark shown when the picture fails. */
  brokenIconSize?: BrokenImageProps['size'];
  accessibilityLabel?: string;
  testID?: string;
};

function resolve(source: ImageSource): ImageSourcePropType | undefined {
  if (typeof source !== 'string') return source;
  return (appImages as Record<string, ImageSourcePropType>)[source];
}

function sourceKey(source: ImageSource): string {
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  return JSON.stringify(source);
}

export function Image(props: ImageProps) {
  // A new source gets a fresh attempt: the failure belongs to the picture, not the control.
  return <LoadedImage key={sourceKey(props.source)} {...props} />;
}

function LoadedImage({ source, style, resizeMode, onError, brokenIconSize, accessibilityLabel, testID }: ImageProps) {
  const resolved = resolve(source);
  // A label on a plain box is not allowed in the browser: a labelled picture is an image.
  const imageRole = accessibilityLabel ? 'img' : undefined;
  const [hasFailed, setHasFailed] = useState(resolved === undefined);
  if (hasFailed) {
    return (
      <View style={style} accessibilityLabel={accessibilityLabel} role={imageRole} testID={testID}>
        <BrokenImage size={brokenIconSize} testID={testID ? `${testID}-broken` : 'broken-image'} />
      </View>
    );
  }
  return (
    <PlatformImage
      source={resolved}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      role={imageRole}
      testID={testID}
      onError={(event) => {
        setHasFailed(true);
        onError?.(event);
      }}
    />
  );
}
