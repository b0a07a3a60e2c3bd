import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '../controls/Image';
import { BrokenImage } from './BrokenImage';
import type { ThumbnailPictureProps } from './thumbnailPictureProps';

export type { ThumbnailPictureProps } from './thumbnailPictureProps';

/**
 * The browser's thumbnail picture. An address is drawn as a plain picture element at its
 * square's size: the platform picture watches its own size and measures the page after each
 * change, which a strip of fixed squares in a long list does not need. Packaged pictures keep
 * the kit's picture.
 */
export function ThumbnailPicture({ source, side, style, resizeMode = 'cover', accessibilityLabel, testID, brokenIconSize, onError }: ThumbnailPictureProps) {
  if (typeof source !== 'string') {
    return <Image source={source as ImageSourcePropType} style={style} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} testID={testID} brokenIconSize={brokenIconSize} onError={onError} />;
  }
  // A new address gets a fresh attempt: the failure belongs to the picture.
  return <AddressPicture key={source} uri={source} side={side} style={style} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} testID={testID} brokenIconSize={brokenIconSize} onError={onError} />;
}

function AddressPicture({ uri, side, style, resizeMode, accessibilityLabel, testID, brokenIconSize, onError }: Omit<ThumbnailPictureProps, 'source'> & { uri: string }) {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) {
    return (
      <View style={style} accessibilityLabel={accessibilityLabel} role={accessibilityLabel ? 'img' : undefined} testID={testID}>
        <BrokenImage size={brokenIconSize} testID={testID ? `${testID}-broken` : 'broken-image'} />
      </View>
    );
  }
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <img
      src={uri}
      width={side}
      height={side}
      alt={accessibilityLabel ?? ''}
      data-testid={testID}
      // A mouse drag over the picture moves the card it is on, not a copy of the picture.
      draggable={false}
      style={{ display: 'block', width: side, height: side, objectFit: resizeMode, borderRadius: typeof borderRadius === 'number' ? borderRadius : 0 }}
      onError={() => {
        setHasFailed(true);
        onError(undefined);
      }}
    />
  );
}
