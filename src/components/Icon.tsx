/*
 * Draws an icon from either of two icon sets behind one component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Holds the fonts of both sets in one object.
 */
export const ICON_FONTS = { ...MaterialIcons.font, ...MaterialCommunityIcons.font };

/**
 * The type ties each name to its set, and leaving it out means the community set.
 */
export type IconSource =
  | { type: 'material'; name: keyof typeof MaterialIcons.glyphMap }
  | { type?: 'material-community'; name: keyof typeof MaterialCommunityIcons.glyphMap };

/** Decoration only: the control around an icon carries its name. */
export function Icon({ size, color, ...icon }: IconSource & { size: number; color: string }) {
  return icon.type === 'material' ? (
    <MaterialIcons aria-hidden name={icon.name} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons aria-hidden name={icon.name} size={size} color={color} />
  );
}
