export { ActionButton } from './ActionButton';
export { AirlineLogo } from './AirlineLogo';
export { BottomModal, SheetScrollView } from './BottomModal';
export { DottedDivider } from './DottedDivider';
export { DatePickerField } from './fields/DatePickerField';
export { DropdownField } from './fields/DropdownField';
export { FieldFrame, FieldValue, showsError } from './fields/FieldFrame';
export { FloatingLabelInput } from './fields/FloatingLabelInput';
export { OtpCodeInput } from './fields/OtpCodeInput';
export { FooterCTA } from './FooterCTA';
export * as headerComponents from './header/headerComponents';
export { TitleBar } from './header/TitleBar';
export { HelpSection } from './HelpSection';
export { Icon, ICON_FONTS, type IconSource } from './Icon';
export { Loader } from './Loader';
export { LogoutModal } from './LogoutModal';
export { OutcomeNotice } from './OutcomeNotice';
export { Screen } from './Screen';
export { SectionTitle } from './SectionTitle';
export { SheetActions } from './SheetActions';
export { Shimmer, ShimmerRows } from './Shimmer';
export * as BookingSlip from './slip/BookingSlip';
export {
  JOURNEY_VIEWS,
  JourneyTabSwitcher,
  useJourneyView,
  type JourneyView,
} from './slip/JourneyTabSwitcher';
export { Text } from './Text';
export { TextButton } from './TextButton';
export { TextLink } from './TextLink';
export { Toaster, type ToasterNotification } from './Toaster';
export { Touchable } from './Touchable';
export { useScreenEvent } from './useScreenEvent';
