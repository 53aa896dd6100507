// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { SvgIconComponent } from '@mui/icons-material';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { PlainIcon } from './plain_icon';
import { domRootPerTest } from './testing/dom_root';

/**
 * Called at module level, so its beforeEach and afterEach hooks cover every test here, and each
 * row of the `it.each` table draws into a fresh host.
 */
const dom = domRootPerTest();

/**
 * The render runs inside `act`, so the svg is already in the host when the query looks for it.
 */
const draw = (icon: SvgIconComponent) => {
  dom.render(<PlainIcon icon={icon} className="row-icon" />);
  return dom.host().querySelector('svg')!;
};

describe('PlainIcon', () => {
  // A row without a workout type is named by its exercise type instead.
  it.each([
    ...WorkoutTypeIcon.values.map((row) => [row.workoutType ?? row.exerciseType, row.icon] as const),
    ['battle', SportsEsportsIcon] as const,
  ])('draws the %s icon as its own path in a plain, hidden svg', (_, icon) => {
    const svg = draw(icon);
    // The fallback would put the same `plain-icon row-icon` classes on the icon, so the missing
    // MUI class is what shows that the path was lifted out of its styled wrapper.
    expect(svg.classList.contains('MuiSvgIcon-root')).toBe(false);
    expect(svg.getAttribute('class')).toBe('plain-icon row-icon');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^[Mm]/);
  });

  it('names a labelled icon as an image instead of hiding it', () => {
    dom.render(<PlainIcon icon={SportsEsportsIcon} label="Rest" />);
    const svg = dom.host().querySelector('svg')!;
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('aria-label')).toBe('Rest');
    expect(svg.hasAttribute('aria-hidden')).toBe(false);
  });

  it('lets an icon that is not a plain path draw itself', () => {
    // A bare function has no `type.render`, so no shape is found and PlainIcon draws the component
    // itself, handing it the joined class names.
    const Own = ((props: { className?: string }) => (
      <svg data-own className={props.className} />
    )) as unknown as SvgIconComponent;
    const svg = draw(Own);
    expect(svg.hasAttribute('data-own')).toBe(true);
    expect(svg.getAttribute('class')).toBe('plain-icon row-icon');
  });
});
