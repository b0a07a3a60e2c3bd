import { View } from 'react-native';

import { Image, type AppImageName } from '../../../trades-ui';
import { pictureStyles } from './pictureStyles';

/** An app picture with two soft circles peeking out behind its corners. */
export function PictureIllustration({ image, testID }: { image: AppImageName; testID?: string }) {
  return (
    <View style={pictureStyles.coverImageFrame} testID={testID}>
      <View style={pictureStyles.bubbleLeft} />
      <View style={pictureStyles.bubbleRight} />
      <Image source={image} style={pictureStyles.coverImage} resizeMode="contain" />
    </View>
  );
}
