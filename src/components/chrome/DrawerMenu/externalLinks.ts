import { config } from '../../../config/config';

export interface ExternalLinks {
  torVela: string;
  gaming: string;
  brevant: string;
  policies: string;
}

/** The pages on Brevant's website that the drawer opens; a trailing "/" of the base is dropped. */
export function makeExternalLinks(baseUrl: string): ExternalLinks {
  const root = `${baseUrl.replace(/\/+$/, '')}/racing`;
  return Object.freeze({
    torVela: `${root}/torvela/`,
    gaming: `${root}/esports/`,
    brevant: root,
    policies: `${root}/privacy-policy/`,
  });
}

export const EXTERNAL_LINKS: ExternalLinks = makeExternalLinks(config.BREVANT_BASE_URL);
