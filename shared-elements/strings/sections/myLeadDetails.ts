export const myLeadDetails = {
  addPhotos: 'Add photos',
  information: 'INFORMATION',
  noPhotos: 'No photos/videos yet',
  photoHeader: 'Photos & videos',
  comments: {
    hoReply: ' reply',
    post: 'Post comment',
    replyButton: 'Reply to rating',
    showMore: 'Show more',
    title: 'Your rating',
    yourReply: 'Your reply',
  },
};
