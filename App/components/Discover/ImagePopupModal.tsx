/*
 * Draws one picture in a transparent modal that starts out visible and keeps its own open state.
 * Pressing the picture, pressing the close button and the platform's close request all run the
 * same function, which closes the modal and then tells the owner which way it went. The owner's
 * flag only masks the modal, so clearing it brings an unclosed popup back. A closed popup stays
 * closed while it is mounted; showing it again takes a fresh mount.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { FadeInImage } from 'App/components/FadeInImage';
import { IconActionButton } from 'App/components/IconActionButton';
import { lookupText } from 'App/i18n/I18n';
import { imageUrl } from 'App/lib/ImageAddress';
import { useShadeBeneathModal } from 'App/platform/modalShade';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** Width to height of the picture frame. */
export const aspectRatio = 0.9;

type Props = {
  imgSrc: string;
  /** True from the close button, false from the picture. */
  onPress: (dismissed: boolean) => void;
  /** Kept from view for now, without closing. */
  hidden?: boolean;
};

/**
 * Worked out once when the module loads, so a later change of the window does not resize the
 * frame. With a screen width of 375 and a margin of 20 it is 335 wide and 335 / 0.9, about 372,
 * high.
 */
const frameWidth = Metrics.screenWidth - 2 * Metrics.defaultMargin;
const frameHeight = frameWidth / aspectRatio;

/** One pressable picture over the page with a close button; it closes for good on either press. */
export function ImagePopupModal({ imgSrc, onPress, hidden = false }: Props) {
  const [showModal, setShowModal] = useState(true);
  const backdrop = useRef<View>(null);
  // Takes the same condition as the modal's visible prop; change both together, or the shade and
  // the modal disagree.
  useShadeBeneathModal(backdrop, showModal && !hidden);
  // The platform's close request also counts as dismissed, like the close button.
  const close = (dismissed: boolean) => {
    setShowModal(false);
    onPress(dismissed);
  };
  return (
    <Modal
      visible={showModal && !hidden}
      transparent
      animationType="none"
      onRequestClose={() => close(true)}
      accessibilityLabel={lookupText('festival')}
    >
      <View ref={backdrop} style={styles.backdrop} testID="imagePopupModal">
        <View style={styles.frame}>
          <AnimatableView animation="fadeIn" duration={250} useNativeDriver>
            <FadeInImage
              source={{ uri: imageUrl(imgSrc, Math.round(frameWidth), Math.round(frameHeight)) }}
              style={styles.picture}
              resizeMode="contain"
              onPress={() => close(false)}
              accessibilityLabel={lookupText('festival')}
              testID="imagePopupPicture"
            />
          </AnimatableView>
          <IconActionButton
            icon="close"
            color={Colors.darkText}
            size={Fonts.size.h3}
            style={styles.closeButton}
            onPress={() => close(true)}
            accessibilityLabel={lookupText('close')}
            testID="imagePopupClose"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.windowTint },
  frame: { width: frameWidth, height: frameHeight },
  picture: { width: frameWidth, height: frameHeight },
  closeButton: {
    position: 'absolute',
    top: Metrics.defaultMargin,
    right: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.midGray,
  },
});
