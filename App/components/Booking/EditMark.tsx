import { Image, type ImageStyle, type StyleProp, TouchableOpacity } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { Images } from 'App/theme/Images';

type Props = {
  onPress: () => void;
  /** The pencil's size. */
  style: StyleProp<ImageStyle>;
  /** What is edited (a booking among others), read after "Edit". */
  context?: string;
  testID: string;
};

/** The pencil that opens a booking's choices for a change, on the booking card and the form's head. */
export function EditMark({ onPress, style, context, testID }: Props) {
  const edit = lookupText('accessibility.edit');
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={context ? `${edit}, ${context}` : edit}
      testID={testID}
    >
      <Image source={Images.edit} style={style} />
    </TouchableOpacity>
  );
}
