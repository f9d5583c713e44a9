import type { KeyValueStore } from '@/common/domain/key_value_store';
import { token } from '@/common/locator';

/** Whether the opinion pager's one-time swipe hint has been shown. */
export interface ShowcaseService {
  getPageViewAnimationState(): boolean | undefined;
  setPageViewAnimationState(): Promise<boolean>;
}

export const ShowcaseService = token<ShowcaseService>('ShowcaseService');

const key = 'page_view_animation_state';

export class ShowcaseServiceImpl implements ShowcaseService {
  constructor(private readonly store: KeyValueStore) {}

  getPageViewAnimationState() {
    return this.store.getBool(key);
  }

  /** Only true is ever written. */
  setPageViewAnimationState() {
    return this.store.setBool(key, true);
  }
}
