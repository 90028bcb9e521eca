import { listOf, reader, text, textOrNumber, type Reader, type ViewOf } from './read';

/** A partner: `position` keys it within its group. */
const partnerFields = { position: textOrNumber, logo_bw: text };
export type PartnerView = ViewOf<typeof partnerFields>;
export const readPartner: Reader<PartnerView> = reader(partnerFields);

/** One group of the partners file; an empty title shows no heading. */
const partnerGroupFields = { title: text, partners: listOf(readPartner) };
export type PartnerGroupView = ViewOf<typeof partnerGroupFields>;
export const readPartnerGroup: Reader<PartnerGroupView> = reader(partnerGroupFields);
