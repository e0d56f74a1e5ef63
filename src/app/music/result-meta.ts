import { AnsActiveType } from '../core/type/ans-active-type';
import { BodyEnergyType } from '../core/type/body-energy-type';
import { BrainStressType } from '../core/type/brain-stress-type';
import { ConcentrationType } from '../core/type/concentration-type';
import { FatigueType } from '../core/type/fatigue-type';
import { HeartHealthType } from '../core/type/heart-health-type';
import { MentalType } from '../core/type/mental-type';
import { MetaData } from '../core/type/meta-data';
import { NeuroBalanceType } from '../core/type/neuro-balance-type';
import { PulseStressType } from '../core/type/pulse-stress-type';

const TABLES = [
  PulseStressType,
  HeartHealthType,
  AnsActiveType,
  FatigueType,
  BodyEnergyType,
  ConcentrationType,
  MentalType,
  BrainStressType,
  NeuroBalanceType,
];

/** The classification entry of a measurement result code, from the first table that holds it. */
export function getMeta(code: string): MetaData | undefined {
  for (const table of TABLES) {
    const entry = table.meta.getMetaDataByCode(code);
    if (entry) return entry;
  }
  return undefined;
}

/** A code that no table holds counts as safe: it never raises a caution. */
export function isSafe(code: string): boolean {
  return getMeta(code)?.safe ?? true;
}
