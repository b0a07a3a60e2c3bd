export const myLeadDetails = {
  addPhotos: '',
  information: '',
  noPhotos: '',
  photoHeader: '',
  comments: {
    hoReply: '',
    post: '',
    replyButton: '',
    showMore: '',
    title: '',
    yourReply: '',
  },
};
