import { headerComponents, TitleBar } from '@/components';

interface HeaderBarProps {
  title: string;
  onLeftMenuClick?: () => void;
}

/** The sign-in stack has no headers, so the reset screens draw their own. */
export function HeaderBar({ title, onLeftMenuClick }: HeaderBarProps) {
  return (
    <TitleBar
      left={onLeftMenuClick && headerComponents.headerBackIcon({ goBack: onLeftMenuClick })}
      title={headerComponents.headerTitleComponent(title)}
    />
  );
}
