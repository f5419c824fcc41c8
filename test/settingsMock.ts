// The one stand-in for the settings module, put in place for every test by jest.setup.js;
// aim the peers with `aimPeers(base)` (all three) or `aimPeers({ gateway })`.
// The clients read the addresses at call time, so a test may re-aim between requests.
import type * as real from '../src/shell/settings';

type Bases = { gateway: string; content: string; company: string };

const unset = 'http://unset.invalid';
let bases: Bases = { gateway: unset, content: unset, company: unset };

export const settingsMock: typeof real = {
  get GATEWAY_URL() {
    return bases.gateway;
  },
  get CONTENT_URL() {
    return bases.content;
  },
  get COMPANY_URL() {
    return bases.company;
  },
  SEARCH_DOMAIN: 'google.com',
  get REDIRECT_URL() {
    return `${bases.company}/contactanoss`;
  },
};

/** Aims every peer at one base address, or only the ones named. Peers not named point nowhere. */
export function aimPeers(to: string | Partial<Bases>): void {
  bases =
    typeof to === 'string'
      ? { gateway: to, content: to, company: to }
      : { gateway: to.gateway ?? unset, content: to.content ?? unset, company: to.company ?? unset };
}
