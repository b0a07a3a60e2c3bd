/** One entry of a rating's thread as the back end sends it; the first is the rating's own text. */
export interface ReviewComment {
  /** "HOMEOWNER" for the homeowner; any other value is the tradesperson. */
  authorType: string;
  /** Milliseconds since 1970, as a number or as text. */
  dateSubmitted: number | string;
  message: string;
}

/** A homeowner's rating of a job with its thread. */
export interface Review {
  comments: ReviewComment[];
  /** Milliseconds since 1970: the date shown, and the key of the thread. */
  date: number;
  homeownerFirstName: string;
  outCode: string;
  isExternal: boolean;
  rating: number;
  skillName?: string;
  skillCode?: string;
  tradeCode?: string;
}

/** A reply as the thread shows it. */
export interface ThreadComment {
  text: string;
  /** "HO" for the homeowner, "TP" for the tradesperson. */
  owner: string;
  /** Milliseconds since 1970. */
  createdDate: number;
}

/** Posts a reply; `done` is called with nothing on success and with the error on failure. */
export type HandleReply = (text: string, done: (error?: unknown) => void) => void;

export function toThreadComment(comment: ReviewComment): ThreadComment {
  return {
    text: comment.message,
    owner: comment.authorType === 'HOMEOWNER' ? 'HO' : 'TP',
    createdDate: Number(comment.dateSubmitted),
  };
}
