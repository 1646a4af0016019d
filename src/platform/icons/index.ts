// The product sections' marks (sectionMarks.tsx) are imported on their own, so they stay in the product
// page's chunk and out of the home route.
export { Glyph, type IconProps } from './Glyph';
export { ArrowMark, CartMark, ChevronMark, CloseMark } from './myIcons';
export { BorderClearIcon, CloseIcon, NotificationsNoneIcon, SearchIcon } from './standard';
