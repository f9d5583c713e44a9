import {
  listStates,
  type ListFailed,
  type ListLoading,
  type ListLoadingWithData,
  type ListSuccess,
} from '@/common/presentation/list/list_state';
import type { Opinion } from '@/opinion/domain/opinion';

type Listed = { readonly opinions: readonly Opinion[] };

/** No failed-with-data form: a failed page shows the retry panel alone. */
export type RemoteOpinionsState =
  | ListLoading
  | ListLoadingWithData<Listed>
  | (ListSuccess<Listed> & {
      /** The server's total for the whole list, when it sent one. */
      readonly totalData: number | undefined;
    })
  | ListFailed;

const states = listStates((opinions: readonly Opinion[]) => ({ opinions }));

export const RemoteOpinionsState = {
  loading: states.loading,
  loadingWithData: states.loadingWithData,
  success: (
    opinions: readonly Opinion[],
    noMoreData: boolean,
    totalData?: number,
  ): RemoteOpinionsState => ({ ...states.success(opinions, noMoreData), totalData }),
  failed: states.failed,
};
