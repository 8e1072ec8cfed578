import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PanResponderCallbacks,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/config/theme';

import { NATIVE_DRIVER } from './nativeDriver';

interface BottomModalProps {
  isVisible: boolean;
  /** Asks the caller to close the sheet; without it, only the sheet's own buttons lead on. */
  onToggle?: () => void;
  draggable?: boolean;
  height?: number;
  /** What screen readers call the sheet. */
  label: string;
  children: ReactNode;
}

const DRAG_STARTS_AT = 10;
const DRAG_CLOSES_AT = 80;
const ENTRY_OFFSET = 200;

const CLAIM_SWIPES: PanResponderCallbacks = {
  // A modal's own view takes any touch that nothing inside it has claimed from the start.
  onStartShouldSetPanResponder: () => true,
  onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > DRAG_STARTS_AT && dy > Math.abs(dx),
  // A browser would end a drag with the mouse as soon as it has selected some text.
  onPanResponderTerminationRequest: () => false,
};

export function BottomModal({ isVisible, label, ...sheet }: BottomModalProps) {
  if (!isVisible) return null;

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      onRequestClose={() => sheet.onToggle?.()}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.overlay}>
        <Pressable
          role="button"
          aria-label="Close"
          aria-hidden={!sheet.onToggle}
          disabled={!sheet.onToggle}
          style={styles.backdrop}
          onPress={() => sheet.onToggle?.()}
        />
        <Sheet {...sheet} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

function Sheet({
  onToggle,
  draggable = true,
  height,
  children,
}: Omit<BottomModalProps, 'isVisible' | 'label'>) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(ENTRY_OFFSET));

  useEffect(() => slideIntoPlace(offset), [offset]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        ...CLAIM_SWIPES,
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease(_event, { dy }) {
          slideIntoPlace(offset);
          if (dy > DRAG_CLOSES_AT) onToggle?.();
        },
        onPanResponderTerminate: () => slideIntoPlace(offset),
      }),
    [offset, onToggle],
  );

  return (
    <Animated.View
      {...(draggable && swipe.panHandlers)}
      style={[styles.sheet, { paddingBottom: insets.bottom, transform: [{ translateY: offset }] }]}
    >
      {draggable && <View style={styles.dragBar} />}
      <View style={[styles.content, height !== undefined && [styles.inset, { height }]]}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The scrolling part of a draggable sheet. A phone does not scroll a list while a view around it
 * holds the touch, so content that overflows claims its touches before the sheet can. The sheet is
 * then dragged by its other parts.
 */
export function SheetScrollView({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [{ panHandlers }] = useState(() =>
    PanResponder.create({ ...CLAIM_SWIPES, onShouldBlockNativeResponder: () => false }),
  );
  // The two heights are rounded to pixels apart.
  const overflows = contentHeight - height >= 1;

  return (
    <ScrollView
      alwaysBounceVertical={false}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      onContentSizeChange={(_width, newHeight) => setContentHeight(newHeight)}
    >
      <View collapsable={false} {...(overflows && panHandlers)}>
        {children}
      </View>
    </ScrollView>
  );
}

function slideIntoPlace(offset: Animated.Value) {
  Animated.timing(offset, { toValue: 0, duration: 180, ...NATIVE_DRIVER }).start();
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  backdrop: { flexGrow: 1, minHeight: 2 * theme.gutter_width_huge },
  sheet: {
    flexShrink: 1,
    overflow: 'hidden',
    borderTopLeftRadius: theme.gutter_width_big,
    borderTopRightRadius: theme.gutter_width_big,
    backgroundColor: theme.color_white,
  },
  dragBar: {
    alignSelf: 'center',
    width: 60,
    height: 5,
    marginVertical: theme.gutter_width_small,
    borderRadius: theme.border_radius_rounded,
    backgroundColor: theme.color_black,
  },
  content: { flexShrink: 1 },
  inset: { padding: theme.gutter_width_medium },
});
