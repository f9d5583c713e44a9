// The media files that the seed refers to; scripts/make-media.ts draws exactly these.
import { seedCategories } from './categories.ts';

export const extraPictures = ['skyline-dusk', 'market', 'mountains', 'river', 'stadium-night'];

export const pictureFolders = [
  ...seedCategories.map((category) => `pictures/${category.key}`),
  ...extraPictures.map((name) => `pictures/${name}`),
];

export const iconFolders = seedCategories.map((category) => `icons/categories/${category.key}`);

export const videos = [
  { folder: 'videos/city-lights', name: 'City lights at dusk' },
  { folder: 'videos/mountain-sunrise', name: 'Sunrise over the mountains' },
];

/** Opinions (category key, position) shown with a video instead of a picture. */
export const videoOpinions: Record<string, number> = {
  'cities:0': 0,
  'transport:0': 0,
  'travel:1': 1,
};

/** Opinions shown with neither a picture nor a video. */
export const plainOpinions = new Set([
  'politics:1',
  'economy:3',
  'family:4',
  'religion:3',
  'science:1',
]);
