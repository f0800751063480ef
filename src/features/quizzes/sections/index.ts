// What the other quiz pages use of the quiz sections: the card of one quiz.
export { QuizCard } from './quiz-card';
