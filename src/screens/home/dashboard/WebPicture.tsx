import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface WebPictureProps extends Omit<ImageProps, 'source' | 'onError'> {
  /** An http(s) address. */
  url: string;
}

/** A picture from the web; one that cannot load leaves its place empty, a new address tries. */
export default function WebPicture({ url, ...image }: WebPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === url) return null;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: url }}
      onError={() => setFailed(url)}
      {...image}
    />
  );
}
