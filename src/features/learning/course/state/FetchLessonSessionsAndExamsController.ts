import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataLoading, type DataState, DataSuccess } from '@/core/state/DataState';
import type { Lesson } from '@/shared/learning/domain/Lesson';
import type { SessionExam } from '@/shared/learning/domain/SessionExam';
import { fetchLessonSessionsAndExams } from '../api';

/** One opened lesson and the state of its contents. */
export interface Level {
  readonly lesson: Lesson;
  state: DataState<SessionExam>;
}

/**
 * The contents of the lessons opened one inside another, one level per lesson page. The top
 * level is what the top lesson page shows.
 */
export class FetchLessonSessionsAndExamsController extends ControllerInterface<SessionExam> {
  private readonly levels: Level[] = [];

  /** Opens a level for the lesson and loads its contents. */
  async fetchSessions(lesson: Lesson): Promise<void> {
    const level: Level = { lesson, state: new DataLoading<SessionExam>() };
    this.levels.push(level);
    this.emitLoading();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const result = await fetchLessonSessionsAndExams(lesson.id);
    if (result instanceof DataSuccess) {
      const content = result.data as SessionExam | undefined;
      if (content) content.lesson = lesson;
    }
    level.state = result;
    // A level left before its reply came drops the reply: it must not show under another lesson.
    if (this.levels.at(-1) === level) this.emit(result);
  }

  /** Leaves the top level, back to the lesson under it; the first level stays. */
  removeLastContent(): void {
    if (this.levels.length < 2) return;
    this.levels.pop();
    this.emit(this.levels.at(-1)!.state);
  }

  /** How many levels are open; a lesson page opened now shows the level at this depth. */
  get depth(): number {
    return this.levels.length;
  }

  /**
   * The level at a depth (from 1), so a covered lesson page keeps showing its own lesson while
   * the page over it comes in.
   */
  levelAt(depth: number): Readonly<Level> | undefined {
    return this.levels[depth - 1];
  }

  /** The lesson of the top level; none only before the first lesson is opened. */
  getLesson(): Lesson | undefined {
    return this.levels.at(-1)?.lesson;
  }
}
