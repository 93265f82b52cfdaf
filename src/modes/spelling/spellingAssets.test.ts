/// <reference types="node" />
// The spelling screens build their picture and clip paths from their words: each must be in the bundle.
import { assetProblem } from '../../../tools/assets/bundleFiles';
import { picturePath, spellingMembers } from './spellingMembers';

const builtPaths = Object.values(spellingMembers).flatMap((member) =>
  member.allWords.flatMap((word) => [
    member.clipPath(word),
    ...(member.picture === 'file' ? [picturePath(member.category, word)] : []),
  ]),
);

describe('spelling asset paths', () => {
  it.each(builtPaths)('%s exists and is of its kind', (assetPath) => {
    expect(assetProblem(assetPath)).toBeUndefined();
  });
});
