import type { ComponentProps } from 'react';

export type BackgroundImageViewProps = ComponentProps<'div'> & {
  /** The picture's address. */
  image: string;
  /** How much the picture is darkened: 0 not at all, 1 to black; default 0.5. */
  opacity?: number;
};

/** A block with a picture covering it, darkened by a black veil that holds the children. */
export function BackgroundImageView({
  image,
  opacity = 0.5,
  style,
  children,
  ...rest
}: BackgroundImageViewProps) {
  return (
    <div
      {...rest}
      style={{
        backgroundColor: 'black',
        // A quoted CSS string, so an address with spaces or brackets stays one value.
        backgroundImage: `url(${JSON.stringify(image)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        ...style,
      }}
    >
      <div style={{ backgroundColor: `rgba(0, 0, 0, ${opacity})`, width: '100%', height: '100%' }}>
        {children}
      </div>
    </div>
  );
}
