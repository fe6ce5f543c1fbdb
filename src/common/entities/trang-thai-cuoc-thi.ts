import type { StatusColors } from '../theme/status-colors';

/** One state of a contest: how it is drawn and the value the contest lists filter by. */
export interface TrangThaiCuocThiModel {
  code: 'DDR' | 'SDR' | 'DKT';
  label: string;
  /** The state's colour and its light tint, by their roles in the palette's status colours. */
  color: keyof StatusColors;
  lightColor: keyof StatusColors;
  /** The status value the list services take. */
  value: 'current' | 'future' | 'past';
}

/** The contest states, in the order the filter shows them. */
export const Trangthaicuocthi: readonly TrangThaiCuocThiModel[] = [
  {
    code: 'DDR',
    label: 'Đang diễn ra',
    color: 'green',
    lightColor: 'greenLight',
    value: 'current',
  },
  {
    code: 'SDR',
    label: 'Sắp diễn ra',
    color: 'amber',
    lightColor: 'amberLight',
    value: 'future',
  },
  {
    code: 'DKT',
    label: 'Đã kết thúc',
    color: 'red',
    lightColor: 'redLight',
    value: 'past',
  },
];

export function trangThaiByCode(code: TrangThaiCuocThiModel['code']): TrangThaiCuocThiModel {
  const entry = Trangthaicuocthi.find((candidate) => candidate.code === code);
  if (entry === undefined) throw new Error(`no contest state ${code}`);
  return entry;
}
