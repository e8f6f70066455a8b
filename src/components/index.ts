// The UI kit: every screen takes its frame and controls from here.
export { Back } from './Back';
export {
  bankChecks,
  type BankFieldOrder,
  BankFields,
  type BankFieldsProps,
  type BankForm,
  type BankRecord,
  bankRecord,
  useBankForm,
} from './BankFields';
export { useBottomBar } from './bottomBars';
export { CustomAcceptModal, type CustomAcceptModalProps } from './CustomAcceptModal';
export { CustomAccountItem, type CustomAccountItemProps } from './CustomAccountItem';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
export { CustomCheckVersion } from './CustomCheckVersion';
export { CustomDatePicker, type CustomDatePickerProps } from './CustomDatePicker';
export { CustomFooterButton } from './CustomFooterButton';
export { CustomFooterConfirmButton } from './CustomFooterConfirmButton';
export { CustomFooterIncome } from './CustomFooterIncome';
export {
  CustomHeaderOnline,
  type CustomHeaderOnlineProps,
  ShopHeaderBar,
  type ShopHeaderBarProps,
} from './CustomHeaderOnline';
export {
  CustomMenuImagePicker,
  type CustomMenuImagePickerProps,
  type StoredExtraPhoto,
} from './CustomMenuImagePicker';
export { CustomRadioBox, type CustomRadioBoxProps, type RadioChoice } from './CustomRadioBox';
export {
  CustomRestaurantImagePicker,
  type CustomRestaurantImagePickerProps,
} from './CustomRestaurantImagePicker';
export { CustomSelectListModal, type CustomSelectListModalProps } from './CustomSelectListModal';
export { CustomSwitchItem, type CustomSwitchItemProps } from './CustomSwitchItem';
export { CustomTable, type CustomTableProps, reportCells } from './CustomTable';
export { CustomText, type CustomTextProps } from './CustomText';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { CustomVersion } from './CustomVersion';
export { CustomView, type CustomViewProps } from './CustomView';
export { DimmedModal, type DimmedModalProps } from './DimmedModal';
export { EditorFrame, type EditorFrameProps } from './EditorFrame';
export { FloatingAddButton } from './FloatingAddButton';
export { FormFrame, type FormFrameProps } from './FormFrame';
export { type AntDesignName, AppIcon, type IconFamily, type IconName } from './icons';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
export {
  contentColumn,
  type ContentWidth,
  useBarPadding,
  useContentWidth,
  useDialogWidth,
} from './layout';
export { Line } from './Line';
export { Loading } from './Loading';
export {
  loginChecks,
  type LoginCheckTexts,
  type LoginEntry,
  LoginFields,
  type LoginFieldsProps,
  type PasswordRule,
  useLoginEntry,
} from './LoginFields';
export { MenuList, type MenuListProps } from './MenuList';
export { MenuTitle } from './MenuTitle';
export { PhotoSourceDialog, type PhotoSourceDialogProps } from './PhotoSourceDialog';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { SelectField, type SelectFieldProps } from './SelectField';
export { StatusBarStrip } from './StatusBarStrip';
export { TextLink, type TextLinkProps } from './TextLink';
export { renderToast, ToastLayer } from './Toast';
export { Tappable, type TappableProps, TappableSwitch, touchTarget } from './touchTarget';
export { useLoadOnFocus } from './useLoadOnFocus';
export { useShopName } from './useShopName';
export { WindowedList, type WindowedListProps } from './WindowedList';
