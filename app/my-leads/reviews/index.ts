export { Comments, FIRST_REPLIES, type CommentsProps } from './Comments';
export { ItemSeparator } from './ItemSeparator';
export { ReviewInfo, type ReviewInfoProps } from './ReviewInfo';
export { toThreadComment, type HandleReply, type Review, type ReviewComment, type ThreadComment } from './types';
