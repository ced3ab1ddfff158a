// The UI kit: buttons, fields, menus, alerts and the header, each with its own style sheet; the page hands
// them what they show.

export { Alert, AlertContainer, type AlertContainerProps, type AlertProps, type AlertType } from './Alert';
export { Button, ButtonText, type ButtonColour, type ButtonPressOptions, type ButtonProps } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { hexColour, rgb, rgbWithOpacity, type ColourTriple } from './colour';
export { Header, type HeaderProps } from './Header';
export { HeaderBack, type HeaderBackProps } from './HeaderBack';
export {
  BackLocation,
  elementLocationLeftStyle,
  elementLocationRightStyle,
  LangLocation,
} from './headerLocation';
export { Icon, iconClassName, type IconName } from './Icon';
export { IconButton, type IconButtonProps, type IconButtonSize } from './IconButton';
export { Input, type InputProps } from './Input';
export {
  ContentLanguageContext,
  OperatorLanguageContext,
  type ContentLanguageSwitch,
  type OperatorLanguageSwitch,
} from './languageSwitch';
export {
  ButtonContainer,
  FloatingModalContainer,
  ModalContainer,
  OPERATOR_CONTROLS,
  ModalHeader,
  ModalPanel,
  type ModalContainerProps,
} from './ModalContainer';
export {
  DEFAULT_STOCK_ICON_COLOUR,
  StockIcon,
  stockIconClass,
  stockIconColour,
  type StockIconProps,
} from './StockIcon';
export { ToggleButton, type ToggleButtonProps, type ToggleIcon } from './ToggleButton';
