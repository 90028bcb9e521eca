import { isRecord, recordsOf, textOf } from '../../../utils/fields';

export interface PartnerView {
  readonly position: string;
  readonly logo: string;
}

export interface PartnerGroupView {
  readonly title: string;
  readonly partners: readonly PartnerView[];
}

function positionOf(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The partner groups of the stored list, in order; anything that is not a group is skipped. */
export function partnerGroupsOf(raw: unknown): PartnerGroupView[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(isRecord).map((group) => ({
    title: textOf(group.title) ?? '',
    partners: recordsOf(group.partners).map((partner) => ({
      position: positionOf(partner.position),
      logo: textOf(partner.logo_bw) ?? '',
    })),
  }));
}
