import { useCallback, useRef, useState } from 'react';

import { interactionsUnderWay } from '@/common/presentation/interactions_under_way';
import { useNetworkStatus } from '@/common/presentation/network/network_status_context';
import type { Opinion } from '@/opinion/domain/opinion';
import type { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import {
  isSignedIn,
  type RemoteUserInformationCubit,
  type RemoteUserInformationState,
} from '@/user_information/presentation/remote_user_information_cubit';
import { readLocationText } from '@/vote/data/location_text';

/** `pendingVote` while a withdrawal is being sent. */
export const withdrawingVote = -1;

export interface Voting {
  /** The vote type being sent, `withdrawingVote`, or none. */
  readonly pendingVote: number | undefined;
  cast(voteType: number): void;
  withdraw(): void;
}

/**
 * Whether a tap on a bar votes. Without a network the profile of a stored session cannot load, and
 * its failure does not end the session: the vote is kept on the device until the network returns.
 */
function mayVote(users: RemoteUserInformationState, online: boolean): boolean {
  return isSignedIn(users) || (!online && users.kind === 'failed');
}

/**
 * Casting and withdrawing the user's vote on one opinion. Nothing on screen changes before the
 * server answers, apart from the pending mark; the chart redraws from the opinion the holder then
 * publishes.
 */
export function useVoting(
  opinion: Opinion,
  opinions: RemoteOpinionsCubit,
  users: RemoteUserInformationCubit,
  /** Opens the sign-in page; `castAfter` casts the tapped vote once the user has signed in. */
  onSignInNeeded: (castAfter: () => void) => void,
): Voting {
  const [pendingVote, setPendingVote] = useState<number | undefined>(undefined);
  const network = useNetworkStatus();
  // Read synchronously, so that a second tap in the same frame sees the first one.
  const sending = useRef(false);

  const send = useCallback(
    async (mark: number, exchange: () => Promise<Opinion | undefined>, starsDelta: number) => {
      // One exchange at a time: a second tap would only move the pending mark onto a vote that
      // the busy holder drops.
      if (sending.current) return;
      sending.current = true;
      setPendingVote(mark);
      try {
        // The location permission dialog may pause the app; that is no stay in the background.
        const changed = await interactionsUnderWay.around(exchange);
        if (changed) users.updateStars(starsDelta);
      } finally {
        sending.current = false;
        setPendingVote(undefined);
      }
    },
    [users],
  );

  const cast = useCallback(
    (voteType: number) => {
      if (opinion.userVote !== undefined) return;
      const castNow = () =>
        void send(
          voteType,
          async () => opinions.voteOnOpinion(await readLocationText(), opinion.id, voteType),
          1,
        );
      if (mayVote(users.state, network.online)) castNow();
      else onSignInNeeded(castNow);
    },
    [opinion.id, opinion.userVote, opinions, users, network, onSignInNeeded, send],
  );

  const withdraw = useCallback(() => {
    void send(withdrawingVote, () => opinions.removeVote(opinion.id), -1);
  }, [opinion.id, opinions, send]);

  return { pendingVote, cast, withdraw };
}
