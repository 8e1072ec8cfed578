import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_NOTIFICATION_TIME, NOTIFICATION_TYPE } from '@/config/constants';
import { theme } from '@/config/theme';

import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ToasterNotification {
  type?: string;
  message: string;
  /** Called on a tap, and when the time is up. A tap alone does not hide the toaster. */
  onClose?: () => void;
  /** In whole seconds. */
  duration?: number;
}

function iconOf(type?: string) {
  if (type === NOTIFICATION_TYPE.FAILURE) {
    return { name: 'close-circle', color: theme.color_state_danger } as const;
  }
  const color = type === NOTIFICATION_TYPE.SUCCESS ? theme.color_state_success : theme.color_white;
  return { name: 'check-circle', color } as const;
}

/** A message bar that counts down once: a new message needs a new `key`. */
export function Toaster({ type, message, onClose, duration }: ToasterNotification) {
  const [seconds] = useState(duration || DEFAULT_NOTIFICATION_TIME);
  const [isOver, setIsOver] = useState(false);

  const finish = useEffectEvent(() => {
    setIsOver(true);
    onClose?.();
  });

  useEffect(() => {
    const timer = setTimeout(finish, seconds * 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  if (isOver) return null;

  return (
    <View role="alert" aria-live="polite">
      <Touchable style={styles.bar} onPress={onClose}>
        <Icon {...iconOf(type)} size={theme.font_size_medium} />
        <Text style={styles.message}>{message}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gutter_width_small,
    // Three lines fit; a message is never cut off for someone who reads large type.
    minHeight: 50,
    paddingHorizontal: theme.gutter_width_base,
    backgroundColor: theme.color_alpha,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  },
  message: { flex: 1, color: theme.color_white, fontSize: theme.font_size_base },
});
