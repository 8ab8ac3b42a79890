import { NotificationsModal, PollResponse, type Poll } from '../../network/api_model';
import { deleteNotifications, fetchNotifications, fetchPoll, fetchPollResult } from '../../network/api_interface';
import { generateStore } from '../stores_generated/generateStore';
import { ListPage } from './donations';
import { detailsRule, field, listRule, LoadTracker, type Field } from './loadRules';
import { readAnswer } from './readAnswer';

/** Keeps only the poll of an accepted answer; its status and message are not shown anywhere. */
function pollOf(poll: Field<Poll | undefined>): Field<PollResponse | undefined> {
  let accepted: PollResponse | undefined;
  return {
    get: () => accepted,
    set: (response) => {
      accepted = response;
      poll.set(response?.data);
    },
  };
}

export const pollApi = { fetchPoll, fetchPollResult };

export class RxPollBase {
  /** The question with its options. */
  poll: Poll | undefined = undefined;
  /** The poll with its answer counts. */
  result: Poll | undefined = undefined;

  private readonly pollLoads = new LoadTracker();
  private readonly resultLoads = new LoadTracker();

  constructor(protected readonly api: typeof pollApi = pollApi) {}

  bindPoll(pollId: number): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchPoll(pollId),
      responseType: PollResponse,
      details: pollOf(field<RxPollBase, 'poll'>(this, 'poll')),
      loads: this.pollLoads,
    });
  }

  bindPollResult(pollId: number): Promise<void> {
    return detailsRule({
      request: () => this.api.fetchPollResult(pollId),
      responseType: PollResponse,
      details: pollOf(field<RxPollBase, 'result'>(this, 'result')),
      loads: this.resultLoads,
    });
  }
}

export class RxPoll extends RxPollBase {
  constructor(api?: typeof pollApi) {
    super(api);
    generateStore<RxPollBase>(this, 'RxPollBase', {
      observables: ['poll', 'result'],
      actions: ['bindPoll', 'bindPollResult'],
    });
  }
}

export const notificationApi = { fetchNotifications, deleteNotifications };

export class RxNotificationBase {
  notifications: (NotificationsModal | undefined)[] | undefined = undefined;

  private readonly loads = new LoadTracker();

  constructor(protected readonly api: typeof notificationApi = notificationApi) {}

  bindNotifications({
    isPagination = false,
    offset = 0,
  }: { isPagination?: boolean; offset?: number } = {}): Promise<void> {
    return listRule({
      // The endpoint hands back the list itself when the server accepts.
      request: async () => {
        const result = await this.api.fetchNotifications(offset);
        return Array.isArray(result) ? new ListPage(true, result) : result;
      },
      responseType: ListPage<NotificationsModal>,
      list: field<RxNotificationBase, 'notifications'>(this, 'notifications'),
      loads: this.loads,
      offset,
      isPagination,
    });
  }

  /**
   * Clears the member's notifications on the server, then shows its new first page. Any other
   * result (a refusal, a transport error, no connection, an answer that cannot be read) changes
   * nothing.
   */
  async deleteNotification(): Promise<void> {
    const cleared = await readAnswer(() => this.api.deleteNotifications());
    // Not awaited: the list is replaced whenever that page arrives.
    if (cleared === true) void this.bindNotifications();
  }
}

export class RxNotification extends RxNotificationBase {
  constructor(api?: typeof notificationApi) {
    super(api);
    generateStore<RxNotificationBase>(this, 'RxNotificationBase', {
      observables: ['notifications'],
      actions: ['bindNotifications', 'deleteNotification'],
    });
  }
}
