import { Pressable, StyleSheet, type PressableProps, type ViewProps } from 'react-native';

type TouchableProps = Omit<PressableProps, 'style' | 'onPress'> &
  Pick<ViewProps, 'style'> & { onPress?: () => void };

/** Anything that can be pressed: a button unless given another role, dimmed while it is held. */
export function Touchable({ style, onPress, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
