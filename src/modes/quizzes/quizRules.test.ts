import type { Answer } from '../../content/quizBanks';
import { FakeAudioService } from '../../platform/testing/fakeAudio';
import { seededRandomFactory } from '../../platform/runtime/random';
import { createScreenTimers } from '../../platform/runtime/timers';
import { quizMembers, type QuizMember } from './quizMembers';
import { QuizRules } from './quizRules';

function startQuiz(member: QuizMember = quizMembers.AnimalsQuiz, instantLoads = true, opened = true) {
  const audio = new FakeAudioService(instantLoads);
  const showScoreBox = vi.fn();
  const timers = createScreenTimers();
  const rules = new QuizRules(member, {
    audio,
    timers,
    random: seededRandomFactory(11),
    showScoreBox,
  });
  if (opened) rules.open();
  const option = (correct: boolean): Answer => {
    const found = rules.question.answers.find((a) => a.correct === correct);
    if (!found) throw new Error('no such option');
    return found;
  };
  // Requests as short strings: "setClip timer.mp3", "play", "release".
  const requests = () =>
    audio.requests.map((r) => (r.path ? `${r.op} ${r.path.replace('assets/sounds/', '')}` : r.op));
  return {
    audio,
    rules,
    showScoreBox,
    timers,
    right: () => option(true),
    wrong: () => option(false),
    requests,
  };
}

const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('quiz rules', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('ticks 1900 ms into the first question, at once on later ones, and never after an early answer', async () => {
    const quiz = startQuiz();
    await after(1890);
    expect(quiz.requests()).toEqual([]);
    await after(20);
    expect(quiz.requests()).toEqual(['setClip timer.mp3', 'play']);
    quiz.rules.answer(quiz.right());
    quiz.rules.nextQuestion();
    await after(0);
    expect(quiz.requests().slice(-2)).toEqual(['setClip timer.mp3', 'play']);

    const early = startQuiz();
    await after(500);
    early.rules.answer(early.wrong());
    await after(3000);
    expect(early.requests()).toEqual(['setClip wrong.wav', 'play']);

    // Answered and left inside the pause: question 2 ticks once, on its own time.
    const left = startQuiz();
    await after(500);
    left.rules.answer(left.right());
    await after(500);
    left.rules.nextQuestion();
    await after(3000);
    expect(left.requests()).toEqual(['setClip correct_answer2.wav', 'play', 'setClip timer.mp3', 'play']);
  });

  it('before the screen opens the question is up but unmarked, and a tap counts for nothing', () => {
    const quiz = startQuiz(quizMembers.AnimalsQuiz, true, false);
    expect(quiz.rules.phase).toBe('running');
    expect(quiz.rules.question.answers.map((answer) => quiz.rules.markFor(answer).icon)).not.toContain(
      'check',
    );
    quiz.rules.answer(quiz.right());
    expect(quiz.rules.phase).toBe('running');
    expect(quiz.requests()).toEqual([]);
  });

  it('a tick still loading when a newer clip arrives is never played', async () => {
    const quiz = startQuiz(quizMembers.AnimalsQuiz, false);
    quiz.rules.answer(quiz.right());
    quiz.rules.nextQuestion();
    // Question 2 asks for its tick at once; a tap comes before the clip has loaded.
    quiz.rules.answer(quiz.right());
    quiz.audio.finishLoads();
    await after(0);
    expect(quiz.requests().slice(2)).toEqual(['setClip timer.mp3', 'setClip correct_answer2.wav', 'play']);
  });

  it('the first tap while running is the answer; every later tap changes nothing', async () => {
    const quiz = startQuiz();
    await after(4400);
    const chosen = quiz.wrong();
    quiz.rules.answer(chosen);
    // The same frame: another option, the right one; then the chosen one again.
    quiz.rules.answer(quiz.right());
    quiz.rules.answer(chosen);
    expect(quiz.rules.score).toBe(0);
    expect(quiz.rules.chosenAnswer).toBe(chosen);
    expect(quiz.requests()).toEqual(['setClip timer.mp3', 'play', 'setClip wrong.wav', 'play']);
    expect(quiz.rules.phase).toBe('answered');
    // 14 s less 4.4 s leaves 9.6 s, shown as 0:09 and frozen there.
    expect(quiz.rules.timerString).toBe('0:09');
    await after(20_000);
    expect(quiz.rules.timerString).toBe('0:09');
  });

  it('time running out plays the wrong clip once, keeps the score and marks the right option', async () => {
    const quiz = startQuiz();
    await after(13_900);
    expect(quiz.rules.phase).toBe('running');
    await after(200);
    expect(quiz.rules.phase).toBe('timeUp');
    expect(quiz.rules.timerString).toBe('0:00');
    quiz.rules.answer(quiz.right());
    await after(5000);
    expect(quiz.requests()).toEqual(['setClip timer.mp3', 'play', 'setClip wrong.wav', 'play']);
    expect(quiz.rules.score).toBe(0);
    const marks = quiz.rules.question.answers.map((a) => [a.correct, quiz.rules.markFor(a)]);
    for (const [correct, mark] of marks)
      expect(mark).toEqual(correct ? { border: 'right', icon: 'check' } : { border: 'neutral', icon: null });
  });

  it('marks: nothing while running; afterwards the right option green, a wrong choice red', () => {
    const quiz = startQuiz();
    const answers = quiz.rules.question.answers;
    for (const a of answers) expect(quiz.rules.markFor(a)).toEqual({ border: 'neutral', icon: null });
    const chosen = quiz.wrong();
    quiz.rules.answer(chosen);
    for (const a of answers) {
      const expected = a.correct ? 'right' : a === chosen ? 'wrong' : 'neutral';
      expect(quiz.rules.markFor(a).border).toBe(expected);
    }
  });

  it('Next: hidden while running, twice in a row moves one question, on question 4 opens the score box once', async () => {
    const quiz = startQuiz();
    quiz.rules.nextQuestion();
    expect(quiz.rules.questionIndex).toBe(0);
    for (let i = 0; i < 3; i++) {
      expect(quiz.rules.nextIcon).toBe('chevron');
      quiz.rules.answer(quiz.right());
      quiz.rules.nextQuestion();
      quiz.rules.nextQuestion();
      expect(quiz.rules.questionIndex).toBe(i + 1);
      expect(quiz.rules.chosenAnswer).toBeNull();
    }
    expect(quiz.rules.isLastQuestion).toBe(true);
    expect(quiz.rules.nextIcon).toBe('check');
    quiz.rules.answer(quiz.right());
    await after(0);
    const before = quiz.requests().length;
    quiz.rules.nextQuestion();
    quiz.rules.nextQuestion();
    await after(30_000);
    expect(quiz.showScoreBox).toHaveBeenCalledTimes(1);
    expect(quiz.requests().slice(before)).toEqual(['setClip win_game.wav', 'play']);
    expect(quiz.rules.questionIndex).toBe(3);
    expect(quiz.rules.scoreText).toBe('Score  4 / 4');
  });

  it.each(Object.values(quizMembers).flatMap((m) => [2, 3].map((score) => [m.screen, score, m] as const)))(
    '%s with a score of %i',
    (_name, score, member) => {
      const quiz = startQuiz(member);
      for (let i = 0; i < 4; i++) {
        quiz.rules.answer(i < score ? quiz.right() : quiz.wrong());
        quiz.rules.nextQuestion();
      }
      const passes = score === 3 || member.category !== 'colors';
      expect(quiz.rules.passed).toBe(passes);
      expect(quiz.requests().slice(-2)).toEqual([
        `setClip ${passes ? 'win_game.wav' : 'lose_game.wav'}`,
        'play',
      ]);
      expect(quiz.rules.scoreText).toBe(`Score  ${score} / 4`);
    },
  );

  it('closing releases the countdown and the player and drops a tick still waiting', async () => {
    const quiz = startQuiz();
    await after(1000);
    quiz.rules.close();
    await after(20_000);
    expect(quiz.requests()).toEqual(['release']);
    expect(quiz.rules.countdown?.state).toBe('released');
    quiz.rules.answer(quiz.right());
    quiz.rules.nextQuestion();
    expect(quiz.requests()).toEqual(['release']);
  });

  it('a ticking clip whose load ends after the screen closed stays silent', async () => {
    const quiz = startQuiz(quizMembers.AnimalsQuiz, false);
    await after(1900);
    quiz.rules.close();
    quiz.audio.finishLoads();
    await after(0);
    expect(quiz.requests()).toEqual(['setClip timer.mp3', 'release']);
  });

  it('a screen closed and opened again at once (StrictMode) starts the question afresh on a new player', async () => {
    const quiz = startQuiz();
    quiz.rules.close();
    quiz.rules.open();
    await after(1900);
    expect(quiz.rules.countdown?.isRunning).toBe(true);
    expect(quiz.audio.requests.map((r) => `${r.player} ${r.op}`)).toEqual([
      '1 release',
      '2 setClip',
      '2 play',
    ]);
    quiz.rules.answer(quiz.right());
    expect(quiz.requests().slice(-2)).toEqual(['setClip correct_answer2.wav', 'play']);
  });

  it('uses the member length: 15 s quizzes start at 0:15', () => {
    expect(startQuiz(quizMembers.ThingsQuiz1).rules.timerString).toBe('0:15');
    expect(startQuiz(quizMembers.AnimalsQuiz).rules.timerString).toBe('0:14');
  });
});
