import { statusColors } from '../theme/status-colors';

/** One state of a contest: how it is drawn and the value the contest lists filter by. */
export interface TrangThaiCuocThiModel {
  code: 'DDR' | 'SDR' | 'DKT';
  label: string;
  color: string;
  lightColor: string;
  /** The status value the list services take. */
  value: 'current' | 'future' | 'past';
}

/** The contest states, in the order the filter shows them. */
export const Trangthaicuocthi: readonly TrangThaiCuocThiModel[] = [
  {
    code: 'DDR',
    label: 'Đang diễn ra',
    color: statusColors.green,
    lightColor: statusColors.greenLight,
    value: 'current',
  },
  {
    code: 'SDR',
    label: 'Sắp diễn ra',
    color: statusColors.amber,
    lightColor: statusColors.amberLight,
    value: 'future',
  },
  {
    code: 'DKT',
    label: 'Đã kết thúc',
    color: statusColors.red,
    lightColor: statusColors.redLight,
    value: 'past',
  },
];

export function trangThaiByCode(code: TrangThaiCuocThiModel['code']): TrangThaiCuocThiModel {
  const entry = Trangthaicuocthi.find((candidate) => candidate.code === code);
  if (entry === undefined) throw new Error(`no contest state ${code}`);
  return entry;
}
