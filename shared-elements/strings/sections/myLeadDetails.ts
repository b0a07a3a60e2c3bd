export const myLeadDetails = {
  addPhotos: 'Add photos',
  information: 'INFORMATION',
  noPhotos: 'No photos/videos yet',
  photoHeader: 'Photos & videos',
  comments: {
    hoReply: ' reply',
    placeholder: 'Enter reply',
    post: 'Post comment',
    replyButton: 'Reply to rating',
    showMore: 'Show more',
    title: 'Your rating',
    verified: 'Verified',
    yourReply: 'Your reply',
  },
};
