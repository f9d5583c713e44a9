import { StateEnum } from '@/opinion/domain/state_enum';

export const forColor = '#579BFC';
export const againstColor = '#FF6060';
/** The frame of the comment a link points at. */
export const focusedFrameColor = '#FF6060';

/** The fill of a stance; neutral takes the theme's surface colour. */
export function stanceColor(type: StateEnum, surface: string): string {
  if (type === StateEnum.withIt) return forColor;
  if (type === StateEnum.against) return againstColor;
  return surface;
}
