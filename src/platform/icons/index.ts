export { type IconProps, iconGlyph } from './Icon';
export { BorderClearIcon, CloseIcon, NotificationsNoneIcon, SearchIcon } from './standard';
