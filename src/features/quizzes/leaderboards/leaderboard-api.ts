import { Api } from '../../../core/api';
import { buildPath } from '../../../core/paths';
import {
  boardFromJson,
  wonPrizeFromJson,
  type BoardAnswer,
  type BoardPeriod,
  type WonPrize,
} from './board-model';

/** The general boards' backend path. */
export const boardsApiPath = '/leaderboard';

/** The board of one quiz. */
export function quizBoardApiPath(quizId: string): string {
  return buildPath`/quizzes/${quizId}/leaderboard`;
}

/** A board of the period that holds the date; no date asks for the running period. */
export async function loadBoard(
  path: string,
  period: BoardPeriod | undefined,
  date: string | undefined,
  api: Api = Api.I,
): Promise<BoardAnswer> {
  return boardFromJson(await api.getMap(path, { query: { period, date } }));
}

/** The prizes the student has won. */
export async function loadMyPrizes(api: Api = Api.I): Promise<WonPrize[]> {
  return (await api.getList('/leaderboard/prizes/mine')).map(wonPrizeFromJson);
}
