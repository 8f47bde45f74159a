import { AppImages, type PictureReference } from '@common/img';

const graphicKeys: Record<string, keyof typeof AppImages.tiles.pillarGraphics> = {
  Fruits: 'fruits',
  Vegetables: 'vegetables',
  'Nuts/Seeds/Oils': 'nuts',
  Cardio: 'cardio',
  'Flexibility & Balance': 'flexibility',
  HIIT: 'hiit',
  'Strength Training': 'strength',
  Breathing: 'breathing',
  Meditating: 'meditation',
  Prayer: 'prayer',
  'Mindful Yoga': 'yoga',
  'Guided Meditations': 'guidedMeditations',
  Sleep: 'sleep',
};

/** The picture of a quick-add title or an entry's display name; none for an unknown title. */
export function pillarGraphic(title: string | null | undefined): PictureReference | undefined {
  const key = title ? graphicKeys[title] : undefined;
  return key ? (AppImages.tiles.pillarGraphics[key] as PictureReference) : undefined;
}
