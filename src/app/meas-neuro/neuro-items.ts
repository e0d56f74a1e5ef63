/*
 * Describes as plain data how the brain-wave screen presents a record: where an item stands, which
 * code it reads, and which tables turn that code into a colour and a level. MeasNeuroPage takes
 * the list as its itemTable. Place and array order must agree, or a level would be charted on
 * another item's axis.
 */
import { MeasItem } from '../core/components/meas-record/meas-item';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { BrainStressType } from '../core/type/brain-stress-type';
import { ConcentrationType } from '../core/type/concentration-type';
import { MentalType } from '../core/type/mental-type';
import { NeuroBalanceType } from '../core/type/neuro-balance-type';

/** The brain-wave items in chart-axis order: top, right, bottom, left. */
export const NEURO_ITEMS: readonly MeasItem<UserMeasNeuro>[] = [
  {
    place: 'top',
    icon: '/assets/images/ic_health_06.png',
    label: 'CAUTION_006',
    splitLabel: false,
    // The query carries a second code: the result page translates descCode and names that type in
    // its advice.
    code: (meas) => meas.concentration_cd,
    colorTable: ConcentrationType.meta,
    levelTable: ConcentrationType.meta,
    query: { name: 'descCode', value: (meas) => meas.concentration_type },
  },
  {
    place: 'right',
    icon: '/assets/images/ic_health_08.png',
    label: 'CAUTION_008',
    splitLabel: true,
    // The measured value goes along because the result page explains this item on value bands.
    code: (meas) => meas.mental_cd,
    colorTable: MentalType.meta,
    levelTable: MentalType.meta,
    query: { name: 'value', value: (meas) => meas.mental },
  },
  {
    place: 'bottom',
    icon: '/assets/images/ic_health_03.png',
    label: 'CAUTION_009',
    splitLabel: false,
    code: (meas) => meas.stress_cd,
    colorTable: BrainStressType.meta,
    levelTable: BrainStressType.meta,
  },
  {
    place: 'left',
    icon: '/assets/images/ic_health_07.png',
    label: 'CAUTION_007',
    splitLabel: true,
    code: (meas) => meas.balance_cd,
    colorTable: NeuroBalanceType.meta,
    levelTable: NeuroBalanceType.meta,
  },
];
