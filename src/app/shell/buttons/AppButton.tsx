import Button from '@mui/material/Button';
import type { ButtonProps } from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { NamedIcon } from '../icons/NamedIcon';

/** The kit's two accents, the two colours outside its palette, or any other CSS colour. */
export type AppButtonColor = 'primary' | 'secondary' | 'grey' | 'black' | (string & {});

export type AppButtonProps = Omit<ButtonProps, 'color' | 'variant'> & {
  /** Without it, the plain text look. */
  variant?: 'outlined' | 'contained';
  /** Without it, the default colour. */
  color?: AppButtonColor;
  /** An icon ligature name, drawn before the label. */
  iconName?: string;
};

function customColorLook(variant: AppButtonProps['variant'], color: string): SxProps<Theme> {
  switch (variant) {
    case 'contained':
      return {
        backgroundColor: color,
        color: 'white',
        '&:hover': { backgroundColor: color, filter: 'brightness(0.9)' },
      };
    case 'outlined':
      return { color, borderColor: color, '&:hover': { borderColor: color } };
    case undefined:
      return { color };
  }
}

/** The app's general button. */
export function AppButton({ variant, color, iconName, sx, ...rest }: AppButtonProps) {
  const kitColor = color === 'primary' ? 'primary' : color === 'secondary' ? 'secondary' : undefined;
  const look = color === undefined || kitColor ? undefined : customColorLook(variant, color);
  return (
    <Button
      variant={variant ?? 'text'}
      color={kitColor}
      startIcon={iconName ? <NamedIcon name={iconName} /> : undefined}
      sx={sx ?? look}
      {...rest}
    />
  );
}
