import { Image } from 'expo-image';

import type { Opinion } from '@/opinion/domain/opinion';

import { cardPictureUrl } from './opinion_pager_rules';

/** The cards' pictures into the image cache's disk, where a start without a network finds them. */
export function keepCardPictures(opinions: readonly Opinion[]): void {
  const urls = opinions
    .map((opinion) => cardPictureUrl(opinion.featuredImage) ?? opinion.featuredVideo?.poster)
    .filter((url): url is string => url !== undefined);
  if (urls.length > 0) void Image.prefetch(urls, 'disk').catch(() => {});
}
