import type { ComponentProps } from 'react';
import { useIsMobileDevice } from '../../../app/shell';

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
