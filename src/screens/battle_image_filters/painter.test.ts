import { describe, expect, it } from 'vitest';
import { setFilters } from './pages';
import { paintCard, type CardScene, type Picture } from './painter';
import { emptyCard, type CardData } from './setup';
import { cardAltText } from './alt_text';

/** A 2D context that keeps the texts it was asked to print and the pictures it drew. */
function recordingContext() {
  const texts: string[] = [];
  const drawn: unknown[] = [];
  const ctx = new Proxy(
    {},
    {
      get(target: Record<string | symbol, unknown>, key) {
        if (key in target) return target[key];
        if (key === 'fillText') return (t: string) => void texts.push(t);
        if (key === 'drawImage') return (p: unknown) => void drawn.push(p);
        if (key === 'measureText') return (t: string) => ({ width: t.length * 5 });
        if (key === 'createLinearGradient') return () => ({ addColorStop() {} });
        return () => {};
      },
      set(target, key, value) {
        target[key] = value;
        return true;
      },
    },
  ) as unknown as CanvasRenderingContext2D;
  return { ctx, texts, drawn };
}

const picture = (name: string) => ({ name, width: 10, height: 10 }) as unknown as Picture;
const pictures = { photo: picture('photo'), logo: picture('logo'), icon: picture('icon'), laurels: {} };
const single: CardData = {
  ...emptyCard,
  title: 'Morning run',
  durationText: "25'",
  dateText: '24.12.2026 - 10:00',
  value: '5 km',
  avgPaceText: "5' 00''",
};
const workout: CardData = {
  ...emptyCard,
  title: 'Legs',
  isWorkout: true,
  exerciseCount: 3,
  durationText: "9'",
  totalRepetitions: 40,
  labels: ['20 Squats', 'Run 10000', '20 Lunges'],
};
const position = { overallRank: 2, total: 12, ageGroup: 'M30', groupRank: 1, groupCount: 4 };

function paint(data: CardData, page: number, battleMode = true) {
  const r = recordingContext();
  const scene: CardScene = {
    page: setFilters(data, battleMode).find((p) => p.page === page)!,
    data,
    pictures,
    position,
    joinCompetition: true,
    labelStart: 2,
    texts: { everyone: 'Everyone', myAgeGroup: 'My age group' },
  };
  paintCard(r.ctx, scene, 350);
  return { ...r, scene };
}

describe('the card painters', () => {
  it.each([
    [0, [], ['Kavora', '24.12.2026 - 10:00 @kavorahq']],
    [1, ['Morning run', '5 km', 'Distance', "25'", 'Time', "5' 00''", 'Pace'], ['Kavora']],
    [6, ['Morning run', 'Distance'], ['2/12']],
  ])('card %i prints its title, figures and footer', (page, body, footer) => {
    const { texts } = paint(single, page);
    expect(texts).toEqual(expect.arrayContaining([...body, ...footer]));
  });

  it('leaves the brand off card 6 and the date box off the rank cards', () => {
    expect(paint(single, 6).texts).not.toContain('Kavora');
    expect(paint(single, 5).texts.some((t) => t.includes('@kavorahq'))).toBe(false);
  });

  it('gives card 7 the figures in a row and the full rank box, without title or brand', () => {
    const { texts } = paint(single, 7);
    expect(texts).toEqual([
      '5 km',
      'Distance',
      "25'",
      'Time',
      "5' 00''",
      'Pace',
      '2/12',
      'Everyone',
      '1/4',
      'My age group',
    ]);
  });

  it('labels the workout cards with every label in view', () => {
    for (const page of [8, 10]) {
      const { texts } = paint(workout, page);
      expect(texts).toEqual(expect.arrayContaining(['3', 'Exercises', '40', 'Repetitions', ...workout.labels]));
    }
  });

  it('draws the photo only on photo cards', () => {
    expect(paint(single, 1).drawn).toContain(pictures.photo);
    expect(paint(single, 3).drawn).not.toContain(pictures.photo);
  });

  it('describes the shown card in words', () => {
    expect(cardAltText(paint(single, 1).scene)).toBe(
      "Morning run, Distance 5 km, Time 25', Pace 5' 00'', 24.12.2026 - 10:00",
    );
    expect(cardAltText(paint(single, 7).scene)).toBe("Morning run, Distance 5 km, Time 25', Pace 5' 00'', Rank 2/12");
  });
});
