import * as v from 'valibot';

import type { KeyValueStore } from '@/common/domain/key_value_store';
import {
  isVoteChange,
  type UnsentOpinionAction,
  type UnsentVoteChange,
} from '@/opinion/domain/unsent_opinion_action';

/** The number changes whenever the entries change shape. */
export const unsentActionsKey = 'unsent_opinion_actions_v1';

/** Entries of accounts that never sign in again must not pile up without end. */
const maxKept = 500;

const common = {
  account: v.string(),
  opinionId: v.number(),
  languageCode: v.string(),
  tried: v.boolean(),
};
const before = v.optional(v.number());
const ActionsSchema = v.array(
  v.variant('kind', [
    v.object({
      kind: v.literal('vote'),
      ...common,
      voteType: v.number(),
      geoLocation: v.optional(v.string()),
      before,
    }),
    v.object({ kind: v.literal('withdrawal'), ...common, before }),
    v.object({ kind: v.literal('seen'), ...common }),
  ]),
);

function read(store: KeyValueStore): UnsentOpinionAction[] {
  const text = store.getString(unsentActionsKey);
  if (text === undefined) return [];
  try {
    const parsed = v.safeParse(ActionsSchema, JSON.parse(text));
    return parsed.success ? (parsed.output as UnsentOpinionAction[]) : [];
  } catch {
    return [];
  }
}

/**
 * The votes, withdrawals and seen reports waiting for the network, oldest first, kept on the
 * device so that closing the app loses none. Each change is in memory at once and written
 * through; the writes go one after another, each with the entries as they are then.
 */
export class UnsentOpinionActions {
  private actions: UnsentOpinionAction[];
  private written: Promise<boolean> = Promise.resolve(true);

  constructor(private readonly store: KeyValueStore) {
    this.actions = read(store);
  }

  all(): readonly UnsentOpinionAction[] {
    return this.actions;
  }

  /** The account's unsent votes and withdrawals of one opinion, oldest first. */
  changesOf(account: string, opinionId: number): UnsentVoteChange[] {
    return this.actions.filter(
      (action): action is UnsentVoteChange =>
        isVoteChange(action) && action.account === account && action.opinionId === opinionId,
    );
  }

  hasSeenReport(account: string, opinionId: number): boolean {
    return this.actions.some(
      (action) =>
        action.kind === 'seen' && action.account === account && action.opinionId === opinionId,
    );
  }

  /** Answers once the device holds the entries with this one; false when it refused them. */
  add(action: UnsentOpinionAction): Promise<boolean> {
    this.actions = [...this.actions, action].slice(-maxKept);
    return this.write();
  }

  remove(action: UnsentOpinionAction): Promise<boolean> {
    this.actions = this.actions.filter((kept) => kept !== action);
    return this.write();
  }

  /** Marks the entry as being sent; answers the marked entry once the device holds it. */
  async markTried(action: UnsentOpinionAction): Promise<UnsentOpinionAction> {
    const marked = { ...action, tried: true };
    this.actions = this.actions.map((kept) => (kept === action ? marked : kept));
    await this.write();
    return marked;
  }

  private write(): Promise<boolean> {
    this.written = this.written.then(() =>
      this.actions.length === 0
        ? this.store.remove(unsentActionsKey)
        : this.store.setString(unsentActionsKey, JSON.stringify(this.actions)),
    );
    return this.written;
  }
}
