/*
 * Builds four week panels with the one factory, `createProgressPanel`, each pairing the record
 * fields for one baby and for twins with a picture. The factory hands the picture the pregnancy
 * and the two report callbacks; the picture calls `onReady` or `onError` once it has loaded or
 * failed. The baby panel draws a fetus model, the fruit, animal and thing panels a `WeekImage`
 * that differs by its `feature`.
 */
import { getDefaultFetusModelByCountryCode, FetusImage } from '@features/children';
import { getGlobalUserCountryCode } from '@data/locale';
import { useState } from 'react';
import { createProgressPanel } from './ProgressPanel';
import { WeekImage } from './WeekImage';

/** The fetus picture of the week, in the pregnancy's model or the country's (fixed when the panel is made). */
function BabyPicture({
  fetusModel,
  week,
  onReady,
  onError,
}: {
  fetusModel: string | undefined;
  week: number;
  onReady?: () => void;
  onError?: (error?: unknown) => void;
}) {
  // The initialiser runs on the first render only, so a country change while mounted does not swap
  // the model; `fetusModel` itself is read anew on each render.
  const [countryCode] = useState(() => getGlobalUserCountryCode());
  // `||` lets an empty model name fall back to the country's too. A load failure is reported as a
  // real `Error`, which the badge frame rejects its wait with unchanged.
  return (
    <FetusImage
      fetusModel={fetusModel || getDefaultFetusModelByCountryCode(countryCode)}
      weekNumber={week}
      onLoad={onReady}
      onError={() => onError?.(new Error('The fetus picture could not be loaded'))}
    />
  );
}

export const PregnancyProgressBaby = createProgressPanel({
  name: 'PregnancyProgressBaby',
  fields: { oneBaby: 'babyFact', twins: 'twinsFact' },
  // Without a pregnancy the week falls to 0, which is no pregnancy week.
  picture: ({ pregnancyWithProgress, onReady, onError }) => (
    <BabyPicture
      fetusModel={pregnancyWithProgress?.fetusModel}
      week={pregnancyWithProgress?.week ?? 0}
      onReady={onReady}
      onError={onError}
    />
  ),
});

export const PregnancyProgressFruit = createProgressPanel({
  name: 'PregnancyProgressFruit',
  fields: { oneBaby: 'title', twins: 'twinsFruitSlideTitle' },
  picture: ({ pregnancyWithProgress, onReady, onError }) => (
    <WeekImage feature="fruit" weekNumber={pregnancyWithProgress?.week ?? 0} onLoad={onReady} onError={onError} />
  ),
});

export const PregnancyProgressAnimal = createProgressPanel({
  name: 'PregnancyProgressAnimal',
  fields: { oneBaby: 'animalSlideTitle', twins: 'twinsAnimalSlideTitle' },
  picture: ({ pregnancyWithProgress, onReady, onError }) => (
    <WeekImage feature="animal" weekNumber={pregnancyWithProgress?.week ?? 0} onLoad={onReady} onError={onError} />
  ),
});

export const PregnancyProgressThing = createProgressPanel({
  name: 'PregnancyProgressThing',
  fields: { oneBaby: 'thingSlideTitle', twins: 'twinsThingSlideTitle' },
  picture: ({ pregnancyWithProgress, onReady, onError }) => (
    <WeekImage feature="thing" weekNumber={pregnancyWithProgress?.week ?? 0} onLoad={onReady} onError={onError} />
  ),
});
