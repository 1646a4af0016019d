export { AppFrame } from './AppFrame';
export { CentredText, pageLoadBody } from './pageLoad';
