import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Images, type PictureKey } from '@/image';

export type PhotoButtonProps = {
  picture: PictureKey;
  /** What the photo shows; the button's accessible name. */
  name: string;
  onPress: () => void;
  /** Size of the photo. */
  photoStyle: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
};

/** A product photo that opens the product, named by the product's name. */
export function PhotoButton({
  picture,
  name,
  onPress,
  photoStyle,
  resizeMode = 'contain',
  style,
}: PhotoButtonProps) {
  return (
    <Tappable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={style}>
      <Image source={Images[picture]} resizeMode={resizeMode} style={photoStyle} />
    </Tappable>
  );
}
