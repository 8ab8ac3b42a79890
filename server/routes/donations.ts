/*
 * Serves crowd funding, donor, poll and notification data, and records poll votes and cleared
 * notifications. Those two records live in memory inside donationRoutes, are shared by its
 * handlers, and are emptied when the context resets. Handlers that act for one member first
 * resolve that member through signedInMember and refuse if there is none. A vote passes from
 * give-poll-answer into votes, and view-poll-result adds the stored votes to the seed totals it
 * reports.
 */
import { listAnswer, messages, ok, refused } from '../envelope';
import { formValue } from '../forms';
import { imageBaseUrl } from '../images';
import { page, queryValue, type ApiRequest, type Route, type RouteContext } from '../routing';
import {
  accountDetails,
  crowdFundingProjects,
  donors,
  notifications,
  polls,
  type DonorRecord,
  type PollRecord,
} from '../data/donations';
import { signedInMember } from './memberAuth';

/** The orders that "CategoryId" picks on the donors page; any other value keeps the order of entry. */
const donorOrders: Readonly<Record<string, (a: DonorRecord, b: DonorRecord) => number>> = {
  '1': (a, b) => a.Name.localeCompare(b.Name, 'en'),
  '2': (a, b) => b.DonationDate.localeCompare(a.DonationDate) || b.DonorId - a.DonorId,
  '3': (a, b) => b.Amount - a.Amount || b.DonationDate.localeCompare(a.DonationDate),
};

/**
 * Picks a comparison by the filter value. With "2", donors of the same date are ordered by
 * DonorId, highest first; with "3", equal amounts are ordered by DonationDate, descending.
 */
function sortedDonors(sort: string | undefined): readonly DonorRecord[] {
  const order = sort === undefined ? undefined : donorOrders[sort];
  // sort works in place, so it runs on a copy; sorting donors itself would lose the order of entry
  // that the unsorted case returns.
  return order === undefined ? donors : [...donors].sort(order);
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function pollOf(req: ApiRequest): PollRecord | undefined {
  return polls.find((poll) => String(poll.PollQuestionId) === req.params.id);
}

function pollHead(poll: PollRecord) {
  return { PollQuestionId: poll.PollQuestionId, Question: poll.Question, FromDate: poll.FromDate, ToDate: poll.ToDate };
}

export function donationRoutes(ctx: RouteContext): Route[] {
  // Per member: the option chosen in each poll answered, and whether the notifications were cleared.
  const votes = new Map<number, Map<number, number>>();
  const cleared = new Set<number>();
  ctx.onReset(() => {
    votes.clear();
    cleared.clear();
  });

  // Counts the members whose answers include this option. The poll is not looked at, so an option
  // id must be unique across polls for the totals to be right.
  const votesFor = (optionId: number): number =>
    [...votes.values()].filter((answers) => [...answers.values()].includes(optionId)).length;

  return [
    {
      method: 'GET',
      path: '/crowd-funding',
      handle(req) {
        return listAnswer('Crowd funding list.', page(crowdFundingProjects, req), {
          ImagesBaseUrl: imageBaseUrl(req.origin, 'crowd-funding'),
        });
      },
    },
    {
      method: 'GET',
      path: '/get-account-details',
      handle() {
        return ok('Account details.', { Data: accountDetails });
      },
    },
    {
      method: 'GET',
      path: '/donors',
      handle(req) {
        return listAnswer('Donors list.', page(sortedDonors(queryValue(req, 'CategoryId')), req), {
          ImagesBaseUrl: imageBaseUrl(req.origin, 'donors'),
        });
      },
    },
    {
      method: 'GET',
      path: '/get-poll{/:id}',
      handle(req) {
        const poll = pollOf(req);
        if (poll === undefined) return refused(messages.noRecord);
        // Options are copied field by field so that seedTotal stays out of this answer.
        return ok('Poll details.', {
          Data: {
            ...pollHead(poll),
            options: poll.options.map(({ PollOptionId, OptionValue }) => ({ PollOptionId, OptionValue })),
          },
        });
      },
    },
    {
      method: 'GET',
      path: '/view-poll-result{/:id}',
      handle(req) {
        const poll = pollOf(req);
        if (poll === undefined) return refused(messages.noRecord);
        // TotalAns is the stored starting count plus the live votes: a seedTotal of 40 and 3
        // members choosing the option give 43.
        return ok('Poll result.', {
          Data: {
            ...pollHead(poll),
            result: poll.options.map(({ PollOptionId, OptionValue, seedTotal }) => ({
              PollOptionId,
              OptionValue,
              TotalAns: seedTotal + votesFor(PollOptionId),
            })),
          },
        });
      },
    },
    {
      method: 'POST',
      path: '/give-poll-answer',
      handle(req) {
        const member = signedInMember(ctx, req, queryValue(req, 'CommunityID'));
        if (member === undefined) return refused(messages.unauthorized);
        const pollId = wholeNumber(formValue(req.form, 'PollQuestionId'));
        const optionId = wholeNumber(formValue(req.form, 'PollOptionId'));
        if (pollId === undefined || optionId === undefined) return refused('Please select option.');
        const poll = polls.find((p) => p.PollQuestionId === pollId);
        if (poll === undefined) return refused(messages.noRecord);
        // The option must be one of this poll's own, because votesFor would otherwise count a vote
        // filed under one poll towards an option of another.
        if (!poll.options.some((option) => option.PollOptionId === optionId)) {
          return refused('Please select a valid option.');
        }
        if (!poll.open) return refused('This poll is closed.');
        // A first-time voter gets a fresh map that is stored only once the vote is accepted, so a
        // refused request leaves votes unchanged.
        const answers = votes.get(member.communityId) ?? new Map<number, number>();
        // One vote per member: a second one is refused, the first one stands.
        if (answers.has(pollId)) return refused('You have already voted in this poll.');
        answers.set(pollId, optionId);
        votes.set(member.communityId, answers);
        return ok('Thank you for your vote.', {});
      },
    },
    {
      method: 'GET',
      path: '/notification',
      handle(req) {
        // The app sends the member's id in "CategoryId" here.
        const member = signedInMember(ctx, req, queryValue(req, 'CategoryId'));
        if (member === undefined) return refused(messages.unauthorized);
        // A member who has cleared the list gets an empty one whatever page is asked for, until
        // the context resets. The shared notifications array is untouched, so other members still
        // see theirs.
        const items = cleared.has(member.communityId) ? [] : page(notifications, req);
        return listAnswer('Notification list.', items);
      },
    },
    {
      method: 'GET',
      path: '/notification-delete',
      handle(req) {
        const member = signedInMember(ctx, req, queryValue(req, 'CommunityID'));
        if (member === undefined) return refused(messages.unauthorized);
        // Repeating the call changes nothing, as a Set holds the id once.
        cleared.add(member.communityId);
        return ok('Notifications cleared.', {});
      },
    },
  ];
}
