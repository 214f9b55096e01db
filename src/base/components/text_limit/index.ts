export { TextLimitDisplay, type TextLimitDisplayProps } from './TextLimitDisplay';
export { domTextLayout, type TextLayout } from './textLayout';
