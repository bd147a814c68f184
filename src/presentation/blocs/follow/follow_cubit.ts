import { Cubit } from '../../../internal/state/cubit';

export type FollowState =
  | { readonly kind: 'loading'; readonly following: readonly string[] }
  | { readonly kind: 'loaded'; readonly following: readonly string[] };

/** The ids of the users the signed-in user follows; its creation starts nothing. */
export class FollowCubit extends Cubit<FollowState> {
  private subscription: (() => void) | null = null;

  constructor() {
    super('FollowCubit', { kind: 'loading', following: [] });
  }

  /** Follows the following list anew; the follow store is not wired yet, so it is empty. */
  async listenFollowing(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    this.emit({ kind: 'loading', following: [] });
    if (!this.isClosed) this.emit({ kind: 'loaded', following: [] });
  }

  /** Until the follow store is wired, only the list in memory changes. */
  async follow(userId: string): Promise<void> {
    if (this.isClosed || this.state.following.includes(userId)) return;
    this.emit({ kind: 'loaded', following: [...this.state.following, userId] });
  }

  async unfollow(userId: string): Promise<void> {
    if (this.isClosed) return;
    this.emit({ kind: 'loaded', following: this.state.following.filter((id) => id !== userId) });
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
