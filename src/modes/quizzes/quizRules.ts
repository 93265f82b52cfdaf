import type { Answer, Question } from '../../content/quizBanks';
import { AppSounds } from '../../content/appAssets';
import type { AudioPlayer, AudioService } from '../../platform/adapters/audio';
import { ChangeNotifier } from '../../platform/runtime/changeNotifier';
import { Countdown } from '../../platform/runtime/countdown';
import type { RandomFactory } from '../../platform/runtime/random';
import type { ScreenTimers } from '../../platform/runtime/timers';
import { getQuestions } from './getQuestions';
import type { QuizMember } from './quizMembers';
import { timerString } from './timerString';

/** Questions asked per run. */
export const questionsPerRun = 4;
const lastIndex = questionsPerRun - 1;

/** The first question's ticking clip waits this long, so a quick answer keeps it silent. */
const firstTickDelayMs = 1900;

/** Where the current question stands. */
type QuestionPhase = 'running' | 'answered' | 'timeUp';

/** How an option box is marked. */
export interface OptionMark {
  readonly border: 'neutral' | 'right' | 'wrong';
  readonly icon: 'check' | 'cross' | null;
}

const unmarked: OptionMark = { border: 'neutral', icon: null };
const rightMark: OptionMark = { border: 'right', icon: 'check' };
const wrongMark: OptionMark = { border: 'wrong', icon: 'cross' };

/** What the quiz rules talk to. */
interface QuizCollaborators {
  /** Makes the screen's own player each time the screen opens. */
  readonly audio: Pick<AudioService, 'createPlayer'>;
  readonly timers: Pick<ScreenTimers, 'after' | 'frame'>;
  readonly random: RandomFactory;
  /** Shows the score box over the screen. */
  readonly showScoreBox: () => void;
}

/**
 * One run of a quiz: four timed questions, the answers and the score. Listeners hear every change of state
 * (not the countdown's frames: the ring listens to the countdown itself).
 */
export class QuizRules extends ChangeNotifier {
  readonly questions: readonly Question[];
  private index = 0;
  private points = 0;
  private chosen: Answer | null = null;
  private lastQuestion = false;
  private current: Countdown | undefined;
  /** Cancels the first question's ticking clip while it still waits; it belongs to that question alone. */
  private cancelWaitingTick: () => void = () => {};
  private scoreBoxShown = false;
  private closed = false;
  /** The question's time was still running when the screen closed: it starts again if the screen comes back. */
  private interrupted = false;
  /** The screen's player: made as the screen opens, released as it closes. */
  private player: AudioPlayer | undefined;

  constructor(
    readonly member: QuizMember,
    private readonly collaborators: QuizCollaborators,
  ) {
    super();
    this.questions = getQuestions(member.category, collaborators.random);
  }

  /** Index of the question on screen, 0 to 3. */
  get questionIndex(): number {
    return this.index;
  }

  /** Right answers so far. */
  get score(): number {
    return this.points;
  }

  /** The option tapped for this question, if any. */
  get chosenAnswer(): Answer | null {
    return this.chosen;
  }

  /** Set once the fourth question has started. */
  get isLastQuestion(): boolean {
    return this.lastQuestion;
  }

  /** The current question's countdown (made by startTimer). */
  get countdown(): Countdown | undefined {
    return this.current;
  }

  /** The question on screen. */
  get question(): Question {
    return this.questions[this.index];
  }

  /** running, answered, or time up. */
  get phase(): QuestionPhase {
    // Before its countdown starts the question is up and unmarked: the right option must not show early.
    if (!this.current || this.current.isRunning) return 'running';
    return this.chosen ? 'answered' : 'timeUp';
  }

  /** The time left as shown in the ring. */
  get timerString(): string {
    return timerString(this.member.lengthSeconds, this.current?.value ?? 1);
  }

  /** The pass mark is compared as a real number: Colors needs 3 of 4, the rest 2. */
  get passed(): boolean {
    return this.points >= this.member.passMark;
  }

  /** The Next button shows once the question is over. */
  get showsNext(): boolean {
    return this.phase !== 'running';
  }

  /** Check mark on the fourth question, chevron before. */
  get nextIcon(): 'check' | 'chevron' {
    return this.index === lastIndex ? 'check' : 'chevron';
  }

  /**
   * The screen has opened: its player is made and the first question's countdown starts. A screen mounted
   * again after closing (StrictMode's trial unmount) gets a fresh player, and a question whose time was
   * running starts its time again.
   */
  open(): void {
    this.closed = false;
    this.player ??= this.collaborators.audio.createPlayer();
    if (!this.current || this.interrupted) this.startTimer();
    this.interrupted = false;
  }

  /** Starts the current question's countdown and its ticking clip. */
  startTimer(): void {
    if (this.closed) return;
    if (this.index === lastIndex) this.lastQuestion = true;
    this.dropWaitingTick();
    this.current?.release();
    const countdown = new Countdown(this.member.lengthSeconds * 1000, this.collaborators.timers);
    countdown.onZero(() => this.timeUp());
    this.current = countdown;
    countdown.start();
    this.audioTimer();
    this.changed();
  }

  /** The ticking clip: after a pause on the first question (unless answered by then), at once on the rest. */
  audioTimer(): void {
    if (this.index > 0) {
      void this.playTicking();
      return;
    }
    this.cancelWaitingTick = this.collaborators.timers.after(firstTickDelayMs, () => {
      this.cancelWaitingTick = () => {};
      void this.playTicking();
    });
  }

  /** Plays the ticking clip once it has loaded; gives up if a newer clip replaced it meanwhile. */
  private async playTicking(): Promise<void> {
    const player = this.player;
    if (!player) return;
    const loaded = await player.setClip(AppSounds.timer);
    if (loaded && !this.closed && player === this.player) player.play();
  }

  /** A tap on an option: only the first tap while the countdown runs counts. */
  answer(option: Answer): void {
    if (this.closed || !this.current?.isRunning) return;
    if (!this.question.answers.includes(option)) return;
    if (option.correct) this.points += 1;
    this.dropWaitingTick();
    this.player?.replaceAndPlay(option.correct ? AppSounds.correct : AppSounds.wrong);
    this.chosen = option;
    this.current.stop();
    this.changed();
  }

  /** How an option box is marked in the current phase. */
  markFor(option: Answer): OptionMark {
    if (this.phase === 'running') return unmarked;
    if (option.correct) return rightMark;
    return option === this.chosen ? wrongMark : unmarked;
  }

  /** The Next button: the next question, or after the fourth the score box (once). */
  nextQuestion(): void {
    if (this.closed || !this.showsNext || this.scoreBoxShown) return;
    if (this.index === lastIndex) this.lastQuestion = true;
    if (this.lastQuestion) {
      this.showScore();
      return;
    }
    this.chosen = null;
    this.index += 1;
    this.startTimer();
  }

  /** The score box text, "Score  N / 4". */
  get scoreText(): string {
    return `Score  ${this.points} / ${questionsPerRun}`;
  }

  /** Opens the score box with the win or lose clip. */
  private showScore(): void {
    this.scoreBoxShown = true;
    this.player?.replaceAndPlay(this.passed ? AppSounds.win : AppSounds.lose);
    this.collaborators.showScoreBox();
    this.changed();
  }

  /** Silences the player (the score box buttons, just before they leave). */
  stopSound(): void {
    this.player?.stop();
  }

  /** The screen is closing: the countdown and the player go, and a waiting tick is dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.interrupted = this.current?.isRunning ?? false;
    this.dropWaitingTick();
    this.current?.release();
    this.player?.release();
    this.player = undefined;
    this.dispose();
  }

  /** An answered or left question keeps no tick waiting to sound over the next one. */
  private dropWaitingTick(): void {
    this.cancelWaitingTick();
    this.cancelWaitingTick = () => {};
  }

  private timeUp(): void {
    this.player?.replaceAndPlay(AppSounds.wrong);
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }
}
