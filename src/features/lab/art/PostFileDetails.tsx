import { List, Text } from 'react-native-paper';

import { Accordion } from '@/shell/headers/Accordion';

import type { DanbooruPostRecord } from './danbooru';
import { aspectRatioText, fileSizeText, formatIcon, ratingRow } from './postDetails';

type DetailRowProps = { title: string; icon: string; value: string; description?: string };

const DetailRow = ({ title, icon, value, description }: DetailRowProps) => (
  <List.Item
    title={title}
    description={description}
    left={(props) => <List.Icon {...props} icon={icon} />}
    right={() => (
      <Text testID={`art-details-${title.replace(/ /g, '-').toLowerCase()}`}>{value}</Text>
    )}
  />
);

export function PostFileDetails({ post }: { post?: DanbooruPostRecord }) {
  const rating = ratingRow(post?.rating);
  const width = post?.image_width;
  const height = post?.image_height;
  return (
    <Accordion title="File Details" initialExpand>
      <DetailRow title="Rating" icon={rating.icon} value={rating.text} />
      <DetailRow title="Size" icon="database-outline" value={fileSizeText(post?.file_size)} />
      <DetailRow
        title="Aspect Ratio"
        description="Estimated"
        icon="aspect-ratio"
        value={aspectRatioText(width, height)}
      />
      <DetailRow
        title="Resolution"
        icon="image-area"
        value={width && height ? `(${width} x ${height})` : '(N/A)'}
      />
      <DetailRow title="Format" icon={formatIcon(post?.file_ext)} value={post?.file_ext ?? ''} />
    </Accordion>
  );
}
