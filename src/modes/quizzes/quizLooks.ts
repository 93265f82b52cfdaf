import type { CSSProperties } from 'react';
import { palette } from '../../widgets/tokens';
import { deepRim } from '../../widgets/textRim';
import './quizLooks.css';

/** The palette colours `quizLooks.css` reads, set once on the quiz screen's root. */
export const quizColours = {
  '--quiz-fill': palette.grey200,
  '--quiz-text': palette.black,
  '--quiz-neutral': palette.grey300,
  '--quiz-right': palette.green,
  '--quiz-wrong': palette.red,
  '--quiz-header-word': palette.lightGreen,
  '--quiz-header-number': palette.purpleAccent,
  '--quiz-header-count': palette.cyanAccent700,
  '--quiz-header-word-rim': deepRim(palette.lightGreen),
  '--quiz-header-number-rim': deepRim(palette.purpleAccent),
  '--quiz-header-count-rim': deepRim(palette.cyanAccent700),
  '--quiz-next': palette.amber,
  '--quiz-next-icon': palette.black87,
} as CSSProperties;
