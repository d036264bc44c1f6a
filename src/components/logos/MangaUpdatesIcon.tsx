import { BrandMark } from './BrandMark';
import { LogoFrame, type LogoProps } from './LogoFrame';

const BOX = [16, 16] as const;

/** MangaUpdates' mark in its own orange. */
export function MangaUpdatesIcon(props: LogoProps) {
  return (
    <LogoFrame box={BOX} {...props}>
      <BrandMark mark="mangaupdates" box={BOX} fills={['#ff8c15']} />
    </LogoFrame>
  );
}
