export { Glyph, type IconProps } from './Icon';
export { BorderClearIcon, CloseIcon, NotificationsNoneIcon, SearchIcon } from './standard';
