import { createElement } from 'react';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Exam } from '@/shared/learning/domain/Exam';
import { fetchExamQuestions } from '../api';
import { DialogResult } from '../components/DialogResult';
import type { Answer } from '../model/Answer';
import type { ExamQuestionE } from '../model/ExamQuestionE';
import type { ExamResult } from '../model/ExamResult';
import type { Question } from '../model/Question';
import { ExamSnacks } from './ExamSnacks';
import { closeExamRoute } from './examRoute';
import { QuestionPageController } from './QuestionPageController';
import { SubmitQuestionAnswerController } from './SubmitQuestionAnswerController';

/** Correction status that asks for the right answer before Next posts. */
const NEEDS_CORRECT = 4;

/**
 * Taking one exam: the server's gate, one chosen answer per question, posting on Next, the
 * allowed jumps, the finish check and the end when the time is up.
 */
export class FetchExamQuestionsController extends ControllerInterface<ExamQuestionE> {
  currentIndex = 0;
  pageController: QuestionPageController = new QuestionPageController((index) => this.onPageChanged(index));
  private posting = false;
  /** The page is gone or the time is up: nothing may be answered any more. */
  private ended = false;

  /** `routeId` is the exam page's own route, closed by identity at the end. */
  constructor(
    readonly exam: Exam,
    private readonly routeId: string | null = null,
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchQuestions();
  }

  override onClose(): void {
    this.ended = true;
    this.pageController.dispose();
  }

  async fetchQuestions(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    const state = await fetchExamQuestions(this.exam.id);
    if (this.ended) return;
    this.emit(state);
  }

  get questions(): Question[] {
    return this.data?.questions ?? [];
  }

  get currentQuestion(): Question | undefined {
    return this.questions[this.currentIndex];
  }

  setAnswer(answerId: number): void {
    const question = this.currentQuestion;
    if (this.ended || this.posting || !question) return;
    const answer = question.answers.find((item) => item.id === answerId);
    if (!answer) return;
    this._clearQuestionAnswers(this.currentIndex);
    question.selected = true;
    answer.choose = true;
    this.emit(this.state);
  }

  submitAnswer(): void {
    const question = this.currentQuestion;
    // One tap posts one answer: taps during a post or a page move do nothing.
    if (this.ended || this.posting || this.pageController.moving || !question) return;
    if (this.exam.correctionStatus === NEEDS_CORRECT) {
      const chosen = chosenAnswers(question);
      if (chosen.length === 0) return;
      if (!chosen.some((answer) => answer.isCorrect === 1)) {
        ExamSnacks.plain('please_choose_correct_answer_firstly');
        return;
      }
    }
    void this._submitAnswer();
  }

  jumpToQuestion(index: number): void {
    if (this.ended || this.posting || index < 0 || index >= this.questions.length) return;
    if (this.exam.canMoveQuestions !== 1) {
      ExamSnacks.red('cant_move');
      return;
    }
    this.pageController.jumpToPage(index);
  }

  finishExam(): void {
    if (this.ended || this.posting || this.questions.length === 0) return;
    if (!this.allAnswered()) {
      ExamSnacks.plain('must_complete_questions');
      return;
    }
    this.end();
    ExamSnacks.plain('exam_done');
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.emit(this.state);
  }

  /** The countdown reached zero: everything above the page and the page itself close. */
  timeUp(): void {
    if (this.ended) return;
    this.end();
    ExamSnacks.rounded('finish_time');
  }

  async _submitAnswer(): Promise<void> {
    const question = this.currentQuestion;
    if (!question) return;
    const answer = chosenAnswers(question)[0];
    // "selected" without a chosen answer is no choice.
    if (!answer) {
      ExamSnacks.plain('please_choose_answer');
      return;
    }
    const index = this.currentIndex;
    this.posting = true;
    this.emit(this.state);
    await SubmitQuestionAnswerController.instance.submitQuestion({
      answerId: answer.id,
      examId: this.exam.id,
      questionId: question.id,
      onSuccess: (result) => this.onPosted(question, answer, index, result),
      onFailure: (message) => {
        if (!this.ended) ExamSnacks.red(message === '' ? 'snack_error' : message);
      },
    });
    this.posting = false;
    if (!this.ended) this.emit(this.state);
  }

  _clearQuestionAnswers(index: number): void {
    const question = this.questions[index];
    if (!question) return;
    question.answered = false;
    for (const answer of question.answers) answer.choose = false;
    this.emit(this.state);
  }

  private onPosted(question: Question, answer: Answer, index: number, result: ExamResult): void {
    if (this.ended) return;
    // A choice changed while the post ran is not the one the server has.
    if (answer.choose) question.answered = true;
    if (index < this.questions.length - 1) {
      this.pageController.animateToPage(index + 1);
      return;
    }
    if (!this.allAnswered()) {
      ExamSnacks.plain('must_complete_questions');
      return;
    }
    this.end();
    void Snap.dialog(createElement(DialogResult, { result }));
  }

  private allAnswered(): boolean {
    return this.questions.every((question) => question.answered);
  }

  private end(): void {
    this.ended = true;
    Snap.closeAllSnacks();
    closeExamRoute(this.routeId);
  }
}

function chosenAnswers(question: Question): Answer[] {
  return question.selected ? question.answers.filter((answer) => answer.choose) : [];
}
