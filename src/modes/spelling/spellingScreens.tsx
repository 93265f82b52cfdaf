import type { ComponentType } from 'react';
import { SpellingScreen } from './SpellingScreen';
import { spellingMembers, type SpellingMember } from './spellingMembers';

function screenOf(member: SpellingMember): ComponentType {
  const Screen = () => <SpellingScreen member={member} />;
  Screen.displayName = `${member.category}Spelling`;
  return Screen;
}

/** The nine spelling screens, one per row of the member table. */
export const AnimalsSpelling = screenOf(spellingMembers.AnimalsSpelling);
export const BodySpelling = screenOf(spellingMembers.BodySpelling);
export const ClothesSpelling = screenOf(spellingMembers.ClothesSpelling);
export const ColorsSpelling = screenOf(spellingMembers.ColorsSpelling);
export const FamilySpelling = screenOf(spellingMembers.FamilySpelling);
export const FruitsSpelling = screenOf(spellingMembers.FruitsSpelling);
export const NumbersSpelling = screenOf(spellingMembers.NumbersSpelling);
export const ThingsSpelling = screenOf(spellingMembers.ThingsSpelling);
export const VegetablesSpelling = screenOf(spellingMembers.VegetablesSpelling);
