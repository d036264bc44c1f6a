import { type ReactNode, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PostImage } from '@/components/posts/PostImage';

import { FadeHeaderProvider } from './FadeHeaderProvider';

type ArtHeaderProviderProps = {
  /** Width divided by height of the post's image. */
  aspectRatio: number;
  title?: string;
  imageUrl: string;
  /** Laid-out height of the title block under the image. */
  titleHeight?: number;
  children?: ReactNode;
};

/**
 * The frame of an art post: the picture behind the content, and a header that starts to fade in
 * once the content has scrolled by the picture's height, opaque once the title has passed.
 */
export function ArtHeaderProvider({
  aspectRatio,
  title = '',
  imageUrl,
  titleHeight = 0,
  children,
}: ArtHeaderProviderProps) {
  const { width } = useWindowDimensions();
  const [imageHeight, setImageHeight] = useState(0);
  const fadeStart = width / aspectRatio;

  return (
    // The post page sits in a layout of its own inside the art stack, whose header it replaces.
    <FadeHeaderProvider
      inLayoutRoute
      title={title}
      animationRange={[fadeStart, fadeStart + titleHeight]}
      BgImage={({ style }) => (
        <PostImage
          img_url={imageUrl}
          aspectRatio={aspectRatio}
          blurAmount={0}
          style={style}
          setImageHeight={setImageHeight}
        />
      )}
    >
      <View testID="art-header-spacer" style={{ width, height: imageHeight + 20 }} />
      {children}
    </FadeHeaderProvider>
  );
}
