export { Glyph, type IconProps } from './Icon';
export { ArrowMark, CartMark, ChevronMark, CloseMark } from './myIcons';
export { BorderClearIcon, CloseIcon, NotificationsNoneIcon, SearchIcon } from './standard';
