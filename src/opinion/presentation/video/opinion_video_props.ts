export interface OpinionVideoProps {
  /** The HLS playlist or the plain file. */
  url: string;
  /** Follows the card's play state; the video loops while it plays. */
  playing: boolean;
}
