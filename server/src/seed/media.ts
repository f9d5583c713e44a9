// The media files that the seed refers to; scripts/make-media.ts draws exactly these.
import { seedCategories } from './categories.ts';

/**
 * Pictures of a place rather than of one category's symbol, with the categories whose questions
 * each one can illustrate.
 */
export const scenes: Record<string, string[]> = {
  'skyline-dusk': ['cities', 'housing', 'politics', 'economy', 'work', 'transport'],
  market: ['economy', 'food', 'work', 'cities'],
  mountains: ['travel', 'environment'],
  river: ['water', 'environment', 'travel'],
  'stadium-night': ['football', 'sports'],
};

export const extraPictures = Object.keys(scenes);

export const pictureFolders = [
  ...seedCategories.map((category) => `pictures/${category.key}`),
  ...extraPictures.map((name) => `pictures/${name}`),
];

/** The categories a picture folder fits: a category's own picture fits that category alone. */
export function pictureCategories(folder: string): string[] {
  const name = folder.replace(/^pictures\//, '');
  return scenes[name] ?? (seedCategories.some((category) => category.key === name) ? [name] : []);
}

export const iconFolders = seedCategories.map((category) => `icons/categories/${category.key}`);

export const videos = [
  {
    folder: 'videos/city-lights',
    name: 'City lights at dusk',
    categories: ['cities', 'transport'],
  },
  {
    folder: 'videos/mountain-sunrise',
    name: 'Sunrise over the mountains',
    categories: ['travel', 'environment'],
  },
];

/** Opinions (category key, position) shown with a video instead of a picture. */
export const videoOpinions: Record<string, number> = {
  'cities:0': 0,
  'transport:0': 0,
  'travel:1': 1,
};

/** Opinions shown with a scene instead of their category's own picture. */
export const scenePictures: Record<string, string> = {
  'politics:3': 'skyline-dusk',
  'economy:1': 'market',
  'economy:2': 'market',
  'sports:2': 'stadium-night',
  'football:1': 'stadium-night',
  'football:3': 'stadium-night',
  'environment:1': 'mountains',
  'environment:2': 'river',
  'transport:1': 'skyline-dusk',
  'cities:2': 'market',
  'cities:3': 'skyline-dusk',
  'food:3': 'market',
  'travel:2': 'mountains',
  'travel:3': 'mountains',
  'travel:4': 'river',
  'work:0': 'skyline-dusk',
  'water:1': 'river',
  'water:3': 'river',
  'housing:0': 'skyline-dusk',
  'housing:3': 'skyline-dusk',
};

/** Opinions shown with neither a picture nor a video. */
export const plainOpinions = new Set([
  'politics:1',
  'economy:3',
  'family:4',
  'religion:3',
  'science:1',
]);
