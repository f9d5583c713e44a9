import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalLayerProps {
  /** What a screen reader calls the dialog. */
  label: string;
  animation: 'fade' | 'slide';
  /** A centred dialog, or a sheet resting on the bottom edge. */
  placement: 'center' | 'bottom';
  scrim: string;
  /** A tap on the scrim or the system back action; a dialog that must stay ignores it. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A dialog or sheet over a dimmed page, closed by a tap outside it, the back action or Escape (on
 * the web). Only a press that began on the dimmed area closes it: a long press that opened the
 * layer ends on it, and in the browser that release arrives as a click on the dimmed area.
 */
export function ModalLayer({
  label,
  animation,
  placement,
  scrim,
  onDismiss,
  children,
}: ModalLayerProps) {
  const pressedOnScrim = useRef(false);
  return (
    <Modal
      accessibilityLabel={label}
      transparent
      visible
      animationType={animation}
      onRequestClose={onDismiss}
    >
      <View style={[styles.layer, styles[placement], { backgroundColor: scrim }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPressIn={() => {
            pressedOnScrim.current = true;
          }}
          onPress={() => {
            if (!pressedOnScrim.current) return;
            pressedOnScrim.current = false;
            onDismiss();
          }}
          testID="modal-scrim"
          accessible={false}
          importantForAccessibility="no"
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  bottom: { justifyContent: 'flex-end' },
});
