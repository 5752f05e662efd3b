export { BackButton, type BackButtonProps } from './BackButton';
export { BUTTON_HEIGHT, BUTTON_WIDTH, Button, type ButtonColor, type ButtonProps } from './Button';
export { EmptyMessage, type EmptyMessageProps } from './EmptyMessage';
export { ErrorLoad, type ErrorLoadProps } from './ErrorLoad';
export { GameText, type GameTextProps } from './GameText';
export { Input, type InputProps } from './Input';
export { ITEMS_GRID_COLUMNS, ItemsGridStyles } from './ItemsGridStyles';
export { Loading, LoadingIndicator, type LoadingProps, loadingText } from './Loading';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export {
  type CanAfford,
  canAfford,
  PriceButton,
  type PriceButtonColor,
  type PriceButtonProps,
  useCanAfford,
} from './PriceButton';
export { ResourceButton, type ResourceButtonProps, resourceValueText } from './ResourceButton';
export {
  type BalanceField,
  balanceOf,
  kindOfButtonType,
  kindOfPriceIcon,
  kindOfRewardType,
  type PriceIcon,
  type ResourceButtonType,
  type ResourceKind,
  type ResourceNames,
  type ResourceRewardType,
  resourceKinds,
  type ShopRoute,
  selectProfile,
} from './ResourceKind';
export { RewardScreenStyles } from './RewardScreenStyles';
export { type HeaderRoutes, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { type TabRecord, Tabs, type TabsProps } from './Tabs';
export { useFailureToast } from './useFailureToast';
