export { GrayItemSeparator, ItemSeparator } from './ItemSeparator';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { Section } from './Section';
export type { SectionProps } from './Section';
export { useLocationDisabledAlert } from './useLocationDisabledAlert';
export type {
  LocationDisabledAlertHandlers,
  LocationDisabledAlertOptions,
} from './useLocationDisabledAlert';
export { InlineLinkText } from './InlineLinkText';
export type { InlineLinkTextProps } from './InlineLinkText';
export { BulletPoint } from './BulletPoint';
export type { BulletPointProps } from './BulletPoint';
export { keepFieldFocus } from './keepFieldFocus';
