import type { ComponentProps } from 'react';
// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { useIsMobileDevice } from '../../../app/shell/primitives/useIsMobileDevice';

export type ResponsiveImageProps = Omit<ComponentProps<'img'>, 'src'> & {
  src: string;
  /** The picture for mobile devices, shown at full width. */
  srcMobile?: string;
};

/** A picture that takes its mobile form, at full width, on a mobile device. */
export function ResponsiveImage({ src, srcMobile, style, children, ...rest }: ResponsiveImageProps) {
  const isMobile = useIsMobileDevice();
  return (
    <div>
      <img
        {...rest}
        src={isMobile ? (srcMobile ?? src) : src}
        style={{ ...style, width: isMobile ? '100%' : style?.width, height: 'auto' }}
      />
      {children}
    </div>
  );
}
