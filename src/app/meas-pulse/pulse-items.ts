/*
 * Describes as plain data how a pulse-wave record is shown: itemView reads a row for the item's
 * colour and link, measGraph reads the rows in order for the chart. Reordering rows without their
 * places would set levels against the wrong items.
 */
import { MeasItem } from '../core/components/meas-record/meas-item';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { AnsActiveType } from '../core/type/ans-active-type';
import { BodyEnergyType } from '../core/type/body-energy-type';
import { FatigueType } from '../core/type/fatigue-type';
import { HeartHealthType } from '../core/type/heart-health-type';
import { PulseStressType } from '../core/type/pulse-stress-type';

/** The pulse-wave items in chart-axis order: top, upper right, lower right, lower left, upper left. */
export const PULSE_ITEMS: readonly MeasItem<UserMeasPulse>[] = [
  {
    place: 'top',
    icon: '/assets/images/ic_health_01.png',
    label: 'CAUTION_001',
    splitLabel: false,
    // Two tables are needed here: meta6 splits ES003 into two bands, while meta gives one level
    // per code on the chart's scale of five. ES003 with 55 charts as 3 and links with value=55.
    code: (meas) => meas.pulse_stress_cd,
    // The first band of a code gives its colour, whatever the measured value.
    colorTable: PulseStressType.meta6,
    levelTable: PulseStressType.meta,
    query: { name: 'value', value: (meas) => meas.pulse_stress },
  },
  {
    place: 'upper-right',
    icon: '/assets/images/ic_health_02.png',
    label: 'CAUTION_004',
    splitLabel: true,
    // HH004 charts as 4; without a query the result page marks the code's own step.
    code: (meas) => meas.heart_health_cd,
    colorTable: HeartHealthType.meta,
    levelTable: HeartHealthType.meta,
  },
  {
    place: 'lower-right',
    icon: '/assets/images/ic_health_03.png',
    label: 'CAUTION_005',
    splitLabel: false,
    code: (meas) => meas.ans_active_cd,
    colorTable: AnsActiveType.meta,
    levelTable: AnsActiveType.meta,
  },
  {
    place: 'lower-left',
    icon: '/assets/images/ic_health_04.png',
    label: 'CAUTION_002',
    splitLabel: false,
    // FT004 charts as 2 and FT003 as 3, so a higher code number means a lower level.
    code: (meas) => meas.fatigue_cd,
    colorTable: FatigueType.meta,
    levelTable: FatigueType.meta,
  },
  {
    place: 'upper-left',
    icon: '/assets/images/ic_health_05.png',
    label: 'CAUTION_003',
    splitLabel: true,
    code: (meas) => meas.body_energy_cd,
    colorTable: BodyEnergyType.meta,
    levelTable: BodyEnergyType.meta,
  },
];
