import type { Review } from '../reviews';
import type { MyLeadDetails } from '../service';

/** The review the rating section shows; none for a rating without its first comment, which holds its date and text. */
export function reviewOf(lead: Pick<MyLeadDetails, 'rating' | 'contactDetails' | 'location' | 'skill'>): Review | null {
  const rating = lead.rating;
  const first = rating?.comments?.[0];
  if (!rating || !first) return null;
  return {
    comments: rating.comments.map((comment) => ({
      authorType: comment.owner === 'HO' ? 'HOMEOWNER' : 'TP',
      dateSubmitted: String(comment.createdDate),
      message: comment.text,
    })),
    date: first.createdDate,
    homeownerFirstName: lead.contactDetails?.name ?? '',
    isExternal: false,
    outCode: lead.location?.outcode ?? '',
    rating: rating.score,
    skillName: lead.skill,
    skillCode: '',
    tradeCode: '',
  };
}
