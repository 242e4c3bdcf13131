import type { SvgIconProps } from '@mui/material/SvgIcon';
import { isIconName, namedIcons } from './namedIcons';

export type NamedIconProps = SvgIconProps & {
  /** A ligature name of the icon table; a name the table lacks draws nothing. */
  name: string;
};

/** The icon of the given name, drawn as an SVG. */
export function NamedIcon({ name, ...iconProps }: NamedIconProps) {
  if (!isIconName(name)) {
    return null;
  }
  const Icon = namedIcons[name];
  return <Icon data-icon-name={name} {...iconProps} />;
}
