import { AppImages } from '../content/appAssets';
import type { ShellRouteName } from '../platform/navigation/routeNames';
import { fonts } from '../widgets/tokens';

/** One home tile: labels, picture, gradient and the route it opens. */
export interface HomeTileRow {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  readonly colorStart: number;
  readonly colorEnd: number;
  readonly route: ShellRouteName;
}

/** The home tiles in display order. */
export const homeTiles: readonly HomeTileRow[] = [
  {
    title: 'Learning',
    subtitle: 'تعلم',
    picture: AppImages.learnTile,
    colorStart: 0xff42e659,
    colorEnd: 0xff388288,
    route: '/learnPage',
  },
  {
    title: 'Sentences',
    subtitle: 'جمل',
    picture: AppImages.sentencesTile,
    colorStart: 0xffff5895,
    colorEnd: 0xfff85560,
    route: '/sentencesPage',
  },
  // The end colour of this tile is slightly translucent (alpha 0xF7).
  {
    title: 'Exercises',
    subtitle: 'تمارين',
    picture: AppImages.exercisesTile,
    colorStart: 0xffffb157,
    colorEnd: 0xf7ffa057,
    route: '/exercisesPage',
  },
  {
    title: 'Spelling',
    subtitle: 'تهجئة',
    picture: AppImages.spellingTile,
    colorStart: 0xffd76ef5,
    colorEnd: 0xff8f7afe,
    route: '/spellingPage',
  },
  {
    title: 'Quizzes',
    subtitle: 'اختبارات',
    picture: AppImages.quizzesTile,
    colorStart: 0xff0e12f1,
    colorEnd: 0xff6143f4,
    route: '/quizzesPage',
  },
  {
    title: 'Lumiqo',
    subtitle: 'التطبيق الكامل',
    picture: AppImages.logoFull,
    colorStart: 0xff0e65f1,
    colorEnd: 0xff43aaf4,
    route: '/messageBoxE',
  },
];

/** The looks of a tile's two labels (both white): English in Indie Flower, Arabic in Cairo. */
export const tileLabelLooks = {
  title: { fontSize: 26, fontFamily: fonts.indieFlower },
  subtitle: { fontSize: 22, fontFamily: fonts.cairo },
} as const;
