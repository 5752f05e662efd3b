/*
 * Checks the level bar's fill width and texts against worked figures, and which picture serves as
 * frame and which as fill.
 */
import { render, screen } from '@testing-library/react-native';
import { UserLevelBar } from '.';

const brightStrip = require('@/assets/images/user/progress-bar.png');
const darkCapsule = require('@/assets/images/user/progress-bg-xp.png');

describe('UserLevelBar', () => {
  // 1 of 8 is 12.5 percent and rounds up to 13; 12,345 of 20,000 is 61.7 and gives 62.
  it.each([
    [0, 100, '0%', '0/100'],
    [20, 100, '20%', '20/100'],
    [100, 100, '100%', '100/100'],
    [50, 200, '25%', '50/200'],
    [1, 8, '13%', '1/8'],
    [12_345, 20_000, '62%', '12.35k/20k'],
    // Past the implementer's edge: a level with nothing left to earn shows full.
    [40, 0, '100%', '40/0'],
    [300, 200, '100%', '300/200'],
  ])('with %i of %i experience fills %s and reads %s', (current, next, width, text) => {
    render(<UserLevelBar level={7} currentXp={current} nextLevelXp={next} />);
    const fill = screen.getByTestId('level-bar-fill');
    // The style is an array, so this finds the width entry beside the static one.
    expect(fill.props.style).toEqual(expect.arrayContaining([{ width }]));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('grows the bright strip inside the dark capsule, not the other way round', () => {
    render(<UserLevelBar level={1} currentXp={0} nextLevelXp={100} />);
    const sourceOf = (id: string) => screen.getByTestId(id).props.source;
    expect(sourceOf('level-bar-fill')).toEqual(brightStrip);
    expect(JSON.stringify(screen.toJSON())).toContain(JSON.stringify(darkCapsule));
    // If both pictures resolved to the same value, the checks above could not tell them apart.
    expect(brightStrip).not.toEqual(darkCapsule);
  });
});
