import type { ServerImage } from '@/common/domain/server_image';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionType } from '@/opinion/domain/opinion_type';

const pageSize = 20;

/** Whether reaching page `index` asks for the next page of the list; trending has only one. */
export function shouldLoadNextPage(
  viewType: OpinionType,
  index: number,
  pagesLoaded: number,
): boolean {
  if (viewType === 'trending') return false;
  return index + 4 > (pagesLoaded - 1) * pageSize;
}

/** The media's share of the screen height: smaller once the chart of all votes needs room. */
export function mediaHeight(screenHeight: number, voted: boolean): number {
  return screenHeight * (voted ? 0.385 : 0.465);
}

/**
 * Space under the card's buttons: with a picture, longer questions take the space a short one
 * leaves free.
 */
export function cardBottomGap(title: string, hasPicture: boolean): number {
  if (!hasPicture) return 20;
  return Math.max(0, 72 - Math.trunc(title.length / 1.5));
}

/** The picture of a card: the large size when there is one, down to the full one. */
export function cardPictureUrl(image: ServerImage | undefined): string | undefined {
  const sizes = image?.sizes;
  if (!sizes) return undefined;
  return (sizes.large ?? sizes.mediumLarge ?? sizes.medium ?? sizes.full).url;
}

/** The HLS playlist when the server has one, else the plain file. */
export function videoUrl(opinion: Opinion): string | undefined {
  const video = opinion.featuredVideo;
  if (!video) return undefined;
  return video.m3U8 ?? video.src;
}

/** The text a share sends: the question, the invitation and the opinion's web link. */
export function shareText(
  title: string,
  opinionId: number,
  invitation: string,
  webHost: string,
  languageCode: string,
): string {
  return `${title}, ${invitation}\n${webHost}/${languageCode}/opinion/${opinionId}`;
}
