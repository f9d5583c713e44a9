import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Mouse and keyboard for the pager where the platform lacks them; touch devices drag the pager
 * natively.
 */
export function usePagerWebInput<T>(
  _list: RefObject<FlatList<T> | null>,
  _pageHeight: number,
): void {}
