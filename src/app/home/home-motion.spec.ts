/*
 * Checks which picture set an hour selects, the easing fractions and the turning of the background
 * pan. The pan cases drive BackgroundPan directly, without the page or its timers, so only the
 * number and size of the steps matter.
 */
import { BackgroundPan } from '../core/background-pan';
import { dashboardPictures } from './dashboard-pictures';
import { weight } from './easing';

describe('dashboard pictures by the hour of creation', () => {
  // The rows stand on both sides of the two switches, 6:00 and 18:00; midnight belongs to "pm".
  it.each([
    [5, 59, 'pm'],
    [6, 0, 'am'],
    [17, 59, 'am'],
    [18, 0, 'pm'],
    [0, 0, 'pm'],
  ])('%i:%i gives the "%s" pictures', (hour, minute, part) => {
    const pictures = dashboardPictures(new Date(2026, 11, 26, hour, minute));
    expect(pictures).toEqual({
      album: `/assets/images/img_dashboard_01_${part}.png`,
      measHistory: `/assets/images/img_dashboard_02_${part}.png`,
      surveyHistory: `/assets/images/img_dashboard_03_${part}.png`,
    });
  });
});

describe('the slide pan', () => {
  it('eases with fractions (k/F)², ending at 1', () => {
    const fractions = weight(50);
    expect(fractions).toHaveLength(50);
    expect(fractions[0]).toBeCloseTo(0.0004, 10);
    // Index 2 is k = 3, so the fraction is (3/50)² = 0.0036.
    expect(fractions[2]).toBeCloseTo(0.0036, 10);
    expect(fractions[48]).toBeCloseTo(0.9604, 10);
    expect(fractions[49]).toBe(1);
  });

  /** One finished slide change: fifty steps of 0.5. */
  const slideChange = (pan: BackgroundPan) => weight(50).forEach(() => pan.moveBg(0.5));

  it('moves 25 percent per slide change, turns only past 100 and comes back', () => {
    const pan = new BackgroundPan();
    slideChange(pan);
    expect(pan.bgPosition).toBe(25);
    for (let i = 0; i < 3; i++) slideChange(pan);
    expect(pan.bgPosition).toBe(100);
    expect(pan.direction).toBe(true);
    // At exactly 100 the pan has not turned yet: one more step goes up to 100.5, then the other 49
    // steps lead 24.5 down to 76.
    slideChange(pan);
    expect(pan.bgPosition).toBe(76);
    expect(pan.direction).toBe(false);
  });

  it('turns again once it has passed 0, one step beyond', () => {
    const pan = new BackgroundPan();
    pan.bgPosition = 0.2;
    pan.direction = false;
    pan.moveBg(0.3);
    expect(pan.bgPosition).toBeCloseTo(-0.1);
    pan.moveBg(0.3);
    expect(pan.direction).toBe(true);
    expect(pan.bgPosition).toBeCloseTo(0.2);
  });
});
