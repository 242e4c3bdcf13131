// Small presentation widgets of the public website that app screens use too.
export { BackgroundImageView } from './BackgroundImageView';
export type { BackgroundImageViewProps } from './BackgroundImageView';
export { ClickableText } from './ClickableText';
export type { ClickableTextProps } from './ClickableText';
export { TwoColumnRow } from './TwoColumnRow';
export type { TwoColumnRowProps } from './TwoColumnRow';
export { WebButton } from './WebButton';
export type { WebButtonProps } from './WebButton';
