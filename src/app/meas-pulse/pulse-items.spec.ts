/*
 * Checks the pulse-wave item table without rendering anything, by running its rows through
 * itemView for colour, link and query, and through measGraph for the chart levels.
 */
import { itemView, measGraph } from '../core/components/meas-record/meas-item';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { PULSE_ITEMS } from './pulse-items';

const record = UserMeasPulse.from({
  reg_dt: '20260103090000',
  ans_age: '41',
  pulse_stress: 55,
  pulse_stress_cd: 'ES003',
  heart_health_cd: 'HH004',
  ans_active_cd: 'AN002',
  fatigue_cd: 'FT003',
  body_energy_cd: 'BE007',
});

describe('pulse-wave record items', () => {
  it('colours stress by its first band and passes the measured value', () => {
    // The value 55 belongs to the second ES003 band, which the result gauge paints #FAC61E. The
    // item still gets #C8CE2C, the first band's colour, because it is looked up by code alone. The
    // number 55 becomes text in the query.
    const stress = itemView(PULSE_ITEMS[0], record);
    expect(stress).toMatchObject({
      label: 'CAUTION_001',
      code: 'ES003',
      color: '#C8CE2C',
      link: ['/meas-result', 'ES003'],
      queryParams: { value: '55' },
    });
  });

  it('gives the other items their table colour and no query', () => {
    expect(PULSE_ITEMS.slice(1).map((item) => itemView(item, record))).toMatchObject([
      { code: 'HH004', color: '#1ED1C3', splitLabel: true, queryParams: {} },
      { code: 'AN002', color: '#FC7B2D', splitLabel: false, queryParams: {} },
      { code: 'FT003', color: '#B945E9', splitLabel: false, queryParams: {} },
      { code: 'BE007', color: '#8945E9', splitLabel: true, queryParams: {} },
    ]);
  });

  it('charts the five-row levels in axis order: stress, heart, ANS, fatigue, vitality', () => {
    expect(measGraph(PULSE_ITEMS, record)).toEqual({ max: 5, data: [3, 4, 2, 3, 3] });
  });

  it('leaves out the query of a missing value and the level of an unknown code', () => {
    // The later keys override the spread record, so only these two fields differ from it.
    const partial = UserMeasPulse.from({ ...record, pulse_stress: undefined, fatigue_cd: 'XX001' });
    expect(itemView(PULSE_ITEMS[0], partial).queryParams).toEqual({});
    expect(itemView(PULSE_ITEMS[3], partial).color).toBeUndefined();
    // The unknown code keeps its slot as NaN; dropping it would shift the last level onto the
    // fatigue axis.
    expect(measGraph(PULSE_ITEMS, partial).data).toEqual([3, 4, 2, NaN, 3]);
  });
});
