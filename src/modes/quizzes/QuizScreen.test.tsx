import { act, fireEvent } from '@testing-library/react';
import { quizMembers } from './quizMembers';
import { QuizRules } from './quizRules';
import { QuizScreen } from './QuizScreen';
import { renderApp } from '../../platform/testing/testKit';

const frames = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('quiz screen', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('while time runs only the ring follows the frames; the options are not drawn again', async () => {
    const marks = vi.spyOn(QuizRules.prototype, 'markFor');
    const { container } = renderApp({
      content: <QuizScreen member={quizMembers.NumbersQuiz} />,
      routes: ['/', '/quizzesPage'],
    });
    const text = () => container.querySelector('[data-timer-text]')?.textContent;
    expect(text()).toBe('0:14');
    // The sweep's turning parts, each with its animation over the whole countdown: its state, and whether
    // it stands within a few frames of the time gone.
    const sweep = (goneMs: number) =>
      [...container.querySelectorAll('[data-widget="timer-ring"] .timer-ring-turn')].map((part) => {
        const [animation] = part.getAnimations();
        return [animation.playState, Math.abs(Number(animation.currentTime) - goneMs) <= 60];
      });
    await frames(50);
    const drawn = marks.mock.calls.length;
    await frames(3000);
    expect(text()).toBe('0:10');
    expect(marks.mock.calls.length).toBe(drawn);
    expect(sweep(3050)).toEqual(Array(3).fill(['running', true]));
    // An answer freezes the text and the arc where they stand.
    fireEvent.click(container.querySelectorAll('[data-option]')[0]);
    await frames(2000);
    expect(text()).toBe('0:10');
    expect(sweep(3050)).toEqual(Array(3).fill(['paused', true]));
  });

  it('an answer shows marks and Next; the fourth Next pushes a score box that refuses back', async () => {
    const { container, navigator, labels } = renderApp({
      content: <QuizScreen member={quizMembers.NumbersQuiz} />,
      routes: ['/', '/quizzesPage', '/numbersQuiz'],
    });
    navigator.open('/numbersQuiz');
    for (let question = 1; question <= 4; question++) {
      expect(container.querySelector('[data-question-number]')?.textContent).toBe(` ${question} `);
      const next = container.querySelector('[data-action="quiz-next"]');
      expect(next?.closest('[hidden]')).not.toBeNull();
      fireEvent.click(container.querySelectorAll('[data-option]')[0]);
      expect(next?.closest('[hidden]')).toBeNull();
      expect(next?.getAttribute('data-icon')).toBe(question === 4 ? 'check' : 'chevron');
      expect(container.querySelectorAll('[data-mark="right"]')).toHaveLength(1);
      fireEvent.click(next as Element);
      await frames(20);
    }
    expect(navigator.top?.modal).toBe(true);
    expect(navigator.top?.refusesBack).toBe(true);
    navigator.back();
    expect(labels()).toEqual(['/numbersQuiz', 'quiz-score']);
  });
});
