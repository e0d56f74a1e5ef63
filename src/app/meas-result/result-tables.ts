import { AnsActiveType } from '../core/type/ans-active-type';
import { BodyEnergyType } from '../core/type/body-energy-type';
import { BrainStressType } from '../core/type/brain-stress-type';
import { ConcentrationType } from '../core/type/concentration-type';
import { FatigueType } from '../core/type/fatigue-type';
import { HeartHealthType } from '../core/type/heart-health-type';
import { MentalType } from '../core/type/mental-type';
import { MetaType } from '../core/type/meta-type';
import { NeuroBalanceType } from '../core/type/neuro-balance-type';
import { PulseStressType } from '../core/type/pulse-stress-type';

/** Stress and brain activity are explained on their value bands, every other item on its classes. */
const RESULT_TABLES: readonly MetaType[] = [
  PulseStressType.meta6,
  BodyEnergyType.meta,
  HeartHealthType.meta,
  FatigueType.meta,
  AnsActiveType.meta,
  ConcentrationType.meta,
  NeuroBalanceType.meta,
  MentalType.meta6,
  BrainStressType.meta,
];

/** The first table that holds the result code. */
export function findResultTable(code: string): MetaType | undefined {
  return RESULT_TABLES.find((table) => table.getMetaDataByCode(code));
}
