import { Image, type ImageStyle, type StyleProp, TouchableOpacity } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { Images } from 'App/theme/Images';

type Props = {
  onPress: () => void;
  /** The pencil's size. */
  style: StyleProp<ImageStyle>;
  testID: string;
};

/** The pencil that opens a booking's choices for a change, on the booking card and the form's head. */
export function EditMark({ onPress, style, testID }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lookupText('accessibility.edit')}
      testID={testID}
    >
      <Image source={Images.edit} style={style} />
    </TouchableOpacity>
  );
}
