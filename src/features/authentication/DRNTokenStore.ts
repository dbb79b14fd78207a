import type { JwtPayload } from 'jwt-decode';

import type { IdTokenMeta } from './TokenRecord';
import { TokenStore } from './TokenStore';

/** The cable brand's token store, which also keeps the account claims of its ID token. */
export class DRNTokenStore extends TokenStore {
  protected override idTokenClaims(payload: JwtPayload & Record<string, unknown>): IdTokenMeta {
    const meta: IdTokenMeta = super.idTokenClaims(payload);
    const claims: [Exclude<keyof IdTokenMeta, 'expiry' | 'storedAt'>, string][] = [
      ['accountStatus', 'drnAccountStatus'],
      ['loginId', 'loginId'],
      ['drnGroupId', 'drnGroupId'],
      ['drnIsAdminOf', 'drnIsAdminOf'],
    ];
    for (const [field, claim] of claims) {
      if (claim in payload) meta[field] = payload[claim];
    }
    return meta;
  }
}
