// What the screens of shared quizzes share: count wording, copying, the invitation, buying one
// more quiz.
export { buyQuizCredit, quizCreditRequest } from './buy-quiz-credit';
export { copy } from './copy';
export { customQuizTexts } from './custom-quiz-texts';
export { inviteText } from './invite-text';
export { plural } from './plural';
