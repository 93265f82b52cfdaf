import { fireEvent, screen } from '@testing-library/react';
import { QuizAppBar } from './QuizAppBar';
import { QuizText } from './QuizText';
import { renderApp } from '../../platform/testing/testKit';

const routes = ['/', '/quizzesPage'];

describe('quiz bars', () => {
  it('spells QUIZ in four letters with the Q turned 20° counter-clockwise', () => {
    const { container } = renderApp({ content: <QuizText />, routes });
    const letters = [...container.querySelectorAll('[data-widget="quiz-text"] > span')];
    expect(letters.map((l) => l.textContent)).toEqual(['Q', 'U', 'I', 'Z']);
    expect(getComputedStyle(letters[0]).transform).toBe('rotate(-0.3490658503988659rad)');
  });

  it.each([
    ['quiz screen back', QuizAppBar, 'back', '/quizzesPage'],
    ['quiz screen home', QuizAppBar, 'home', '/'],
  ])('%s leaves a stack holding only %s', (_name, Bar, button, route) => {
    const { navigator, labels } = renderApp({ content: <Bar />, routes });
    navigator.open('/');
    navigator.open('/quizzesPage');
    navigator.open('/');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(labels()).toEqual([route]);
  });
});
