/// <reference types="node" />
// The spelling screens build their picture and clip paths from their words: each must be in the bundle.
import { assetProblem } from '../../../tools/assets/bundleFiles';
import { allWords } from '../../content/spellingWords';
import { picturePath, spellingMembers, wordClip } from './spellingMembers';

const builtPaths = Object.values(spellingMembers).flatMap((member) =>
  allWords[member.category].flatMap((word) => [
    wordClip(member, word),
    ...(member.picture === 'file' ? [picturePath(member.category, word)] : []),
  ]),
);

describe('spelling asset paths', () => {
  it.each(builtPaths)('%s exists and is of its kind', (assetPath) => {
    expect(assetProblem(assetPath)).toBeUndefined();
  });
});
