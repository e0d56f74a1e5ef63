/** Data kinds of the version check's answer. */
export enum DataType {
  code = 'DA001',
  personal = 'DA002',
  clause = 'DA003',
  survey = 'DA004',
  waitMode = 'DA005',
  measAvg = 'DA006',
  sns = 'DA007',
}
