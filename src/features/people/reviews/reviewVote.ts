import { ReviewRating } from '@/data/anilist/enums';

export type VoteState = { vote: ReviewRating; up: number; down: number };

type Counts = {
  userRating?: ReviewRating | null;
  rating?: number | null;
  ratingAmount?: number | null;
};

/** The block's state from a review or from AniList's answer to a vote; never counted on the device. */
export const voteStateOf = ({ userRating, rating, ratingAmount }: Counts): VoteState => ({
  vote: userRating ?? ReviewRating.NoVote,
  up: rating ?? 0,
  down: (ratingAmount ?? 0) - (rating ?? 0),
});

/** Asking again for the vote already given withdraws it; any other ask is sent as it is. */
export const voteToSend = (current: ReviewRating, asked: ReviewRating): ReviewRating =>
  asked === current ? ReviewRating.NoVote : asked;
