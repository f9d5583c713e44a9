import { useCallback, useSyncExternalStore } from 'react';

import { opinionRecords } from '@/opinion/data/opinion_records';
import type { Opinion } from '@/opinion/domain/opinion';

/**
 * The app's current copy of an opinion a record of another kind carries (a history entry's), so
 * that a vote cast on another page shows here too; the carried copy while the app has none.
 */
export function useStoredOpinion(carried: Opinion): Opinion {
  const { id } = carried;
  const subscribe = useCallback(
    (onChange: () => void) =>
      opinionRecords.subscribe((changed) => {
        if (changed === id) onChange();
      }),
    [id],
  );
  const read = () => opinionRecords.get(id) ?? carried;
  return useSyncExternalStore(subscribe, read, read);
}
