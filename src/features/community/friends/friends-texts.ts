/** Fixed texts of friends and a friend's profile. */
export const friendsTexts = {
  requests: 'Friend requests',
  sent: 'Sent requests',
  noFriends: 'No friends yet — ask a friend for their ID and add them.',
  accept: 'Accept',
  reject: 'Reject',
  removeFriend: 'Remove friend',
  block: 'Block',
  friendActions: 'Friend actions',
  sending: 'Sending…',
  waiting: 'Waiting for an answer',
  yourId: 'Your ID',
  noId: '—',
  copy: 'Copy',
  copied: 'ID copied. Share it so friends can add you.',
  copyFailed: 'Could not copy the ID.',
  addById: 'Add by ID',
  findTitle: 'Add a friend by ID',
  idHint: '000000',
  idLabel: 'Friend’s ID',
  idHelper: 'Ask your friend for the ID on their profile',
  ownId: 'That is your own ID.',
  searchFailed: 'Could not search. Please try again.',
  find: 'Find',
  already: 'Already friends',
  requestSent: 'Request sent',
  notAvailable: 'Not available',
  requestRejected: 'Request rejected',
  askedOnce: 'You already sent a request once',
  acceptRequest: 'Accept friend request',
  sendRequest: 'Send friend request',
  rejectAsk: "You won't be able to accept it later, and neither of you can send another request.",
  takeBackTitle: 'Take back your request?',
  takeBack: 'Take back',
  rejected: 'Request rejected',
  takenBack: 'Request taken back',
  removed: 'Removed from friends',
  blocked: 'Blocked',
  nothingSaved: 'Nothing saved yet.',
  nothingLiked: 'Nothing liked yet.',
  liked: 'Liked',
  separator: ' · ',
} as const;

/**
 * Told while a lookup runs, so "205748" gives "Searching for 205748…". The ending is the single
 * character "…", as in `sending`; a search for three dots would not match it.
 */
export const searchingFor = (id: string): string => `Searching for ${id}…`;
/**
 * Serves both ways into a friendship, an accepted request and an ID whose owner had asked first,
 * so that the two are told in the same words.
 */
export const friendsNow = (name: string): string => `You are now friends with ${name}`;
/**
 * The controller builds this before the request goes out but tells it after the server has
 * answered. The fixed `requestSent` is the one without a name.
 */
export const requestSentTo = (name: string): string => `Request sent to ${name}`;
/**
 * Title of the question asked before a rejection; what the answer leads to is said by `rejectAsk`.
 */
export const rejectTitle = (name: string): string => `Reject ${name}?`;
/**
 * The body under `takeBackTitle`. It takes the name as given, because the title itself names no
 * one.
 */
export const takeBackText = (name: string): string =>
  `You can't send ${name} another friend request after this.`;
