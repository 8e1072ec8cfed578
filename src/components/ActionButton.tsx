/*
 * Draws the app's main button in one of two forms: a wide pill with its title as text, or a round
 * icon that floats over the corner of its parent. The `floating` prop chooses the form and decides
 * whether the icon props are required.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/config/theme';

import { Icon, type IconSource } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * The conditional type is applied to each member of `IconSource` separately, which keeps an icon's
 * name paired with its own set. Reading the fields from the union directly would allow a name from
 * one set with the type of the other.
 */
type FloatingIcon<Source = IconSource> = Source extends IconSource
  ? { iconName: Source['name']; iconType: Source['type'] }
  : never;

type ActionButtonProps = {
  /** The floating form does not show it, but screen readers still call the button by it. */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
} & ({ floating?: false } | ({ floating: true } & FloatingIcon));

export function ActionButton(props: ActionButtonProps) {
  const { title, onPress, disabled = false } = props;

  // The check is made on `props` itself, since that is what lets the compiler see `iconName` and
  // `iconType` inside the branch.
  if (props.floating) {
    // `Icon` reads a missing type as the community set, so only the material one is spelled out.
    const icon: IconSource =
      props.iconType === 'material'
        ? { type: 'material', name: props.iconName }
        : { name: props.iconName };
    // There is no text inside this form, so the label is the only name it has.
    return (
      <Touchable aria-label={title} style={styles.floating} onPress={onPress}>
        <Icon {...icon} size={theme.icon_font_size_bigger} color={theme.color_white} />
      </Touchable>
    );
  }

  return (
    <Touchable
      disabled={disabled}
      style={[styles.pill, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    padding: theme.gutter_width_base,
    borderRadius: theme.border_radius_circle,
    backgroundColor: theme.color_alpha,
  },
  disabled: { backgroundColor: theme.color_paleLightGrey },
  title: {
    color: theme.color_white,
    fontFamily: theme.font_family_alpha_b,
    fontSize: theme.font_size_big,
    textAlign: 'center',
  },
  floating: {
    position: 'absolute',
    right: theme.gutter_width_big,
    bottom: theme.gutter_width_big,
    padding: theme.gutter_width_base,
    borderRadius: theme.border_radius_circle,
    backgroundColor: theme.color_black,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.35)',
  },
});
