// The app's building blocks, in one import: `import { GoldButton, Icon } from '../ui/kit'`.
export { colors, alpha, space, radius, gold, navy, appTheme } from './tokens';
export { Icon, type IconName, type IconProps } from './icon';
export { Spinner, type SpinnerProps } from './spinner';
export { GoldButton, TextButton, IconButton, goldButtonStyle, type IconButtonProps } from './buttons';
export { SheetPanel, SheetTitle, DragHandle, type SheetPanelProps } from './sheet';
export { Switch, Checkbox, SwitchRow, type SwitchRowProps } from './toggles';
export { TextField, type TextFieldProps } from './text_field';
export {
  PageBar,
  BackButton,
  pageBarPreferredHeight,
  appBarHeight,
  type PageBarProps,
  type AppBarBottom,
} from './page_bar';
export { TabBar, CountPill, countText, useTabSwipe, type TabSpec, type TabBarLook } from './tab_bar';
export { FitText } from './fit_text';
export { confirmDialog, type ConfirmOptions } from './confirm_dialog';
